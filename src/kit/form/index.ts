// The form controls and rule pieces every form of the app is built from (sign-in, profile,
// delivery address): each control binds to a field of the enclosing react-hook-form form. The
// rules themselves load apart from the controls (formResolver).
export { FieldFrame, type FieldFrameProps } from './FieldFrame';
export { FieldIcon, type FieldIconProps } from './FieldIcon';
export { shownError, useFormField } from './fieldError';
export { formResolver, type FormName } from './formResolver';
export { Input, type InputProps } from './Input';
export type {
  AddressValues,
  BasicProfileValues,
  CodeValues,
  EditProfileValues,
  LoginValues,
} from './rules';
export { SelectDropDown, type SelectDropDownProps, type SelectItem } from './SelectDropDown';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { submitForm } from './submitForm';
