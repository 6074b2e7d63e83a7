// The form controls and rule pieces every form of the app is built from (sign-in, profile,
// delivery address): each control binds to a field of the enclosing react-hook-form form.
export { FieldFrame, type FieldFrameProps } from './FieldFrame';
export { FieldIcon, type FieldIconProps } from './FieldIcon';
export { shownError, useFormField } from './fieldError';
export { Input, type InputProps } from './Input';
export {
  addressValidate,
  EMAIL,
  exactText,
  MOBILE,
  PHONE_NUMBER,
  shortText,
  type AddressValues,
} from './rules';
export { SelectDropDown, type SelectDropDownProps, type SelectItem } from './SelectDropDown';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { submitForm } from './submitForm';
