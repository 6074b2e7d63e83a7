// The screens built around a form, of both areas, and the signed-out contact page: one chunk of the
// web build. The sign-in steps after "Login" and the profile editor share the profile fields.
export { EditProfile } from '../../auth/EditProfile';
export { NonAuthContact } from '../../auth/NonAuthContact';
export { OtpVerify } from '../../auth/OtpVerify';
export { ProfileForm } from '../../auth/ProfileForm';
export { AddAddress } from '../../shop/AddAddress';
