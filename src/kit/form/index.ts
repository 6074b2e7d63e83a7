// The form controls and rule pieces every form of the app is built from (sign-in, profile,
// delivery address): each control binds to a field of the enclosing react-hook-form form. The
// rules themselves load apart from the controls (formResolver).
export { formResolver } from './formResolver';
export { Input, type InputProps } from './Input';
export type {
  AddressValues,
  BasicProfileValues,
  CodeValues,
  EditProfileValues,
  LoginValues,
} from './rules';
export { SelectDropDown, type SelectItem } from './SelectDropDown';
export { SubmitButton } from './SubmitButton';
export { submitForm } from './submitForm';
