// The screens built around a form, of both areas, and the signed-out area itself: one chunk of the
// web build, with the form library and its rules, so that a signed-in start loads none of them.
// The sign-in steps and the profile editor share the profile fields.
export { EditProfile } from '../../auth/EditProfile';
export { NonAuthContact } from '../../auth/NonAuthContact';
export { OtpVerify } from '../../auth/OtpVerify';
export { ProfileForm } from '../../auth/ProfileForm';
export { AddAddress } from '../../shop/AddAddress';
export { NonAuth } from '../NonAuth';
