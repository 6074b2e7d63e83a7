import * as yup from 'yup';

// Rules name their field through `label`, so yup's own messages read "Full Name is a required
// field". `required` comes first in each chain: an empty field reports that it is missing rather
// than that it is too short.

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const MOBILE = /^[0-9]{10}$/;
const PHONE_NUMBER = /^[0-9]{10,12}$/;

/** A text of 2 to 25 characters, as most profile and address fields are. */
function shortText(label: string) {
  return yup.string().label(label).required().min(2).max(25);
}

/** Sign-in: one field that takes either a 10-digit mobile number or an e-mail address. */
export const authMobileValidate = yup.object({
  mobile: yup
    .string()
    .required('Please enter a mobile number or email')
    .test(
      'mobile-or-email',
      'Please enter a valid email address or mobile number',
      // An empty field is the required rule's to report.
      (value) => !value || EMAIL.test(value) || MOBILE.test(value),
    ),
});

/** The one-time code: four characters; the backend judges whether they are right. */
export const otpVerifyValidate = yup.object({
  otp: yup.string().label('OTP').required().min(4).max(4),
});

/** New profile and profile editing. */
export const basicProfileValidate = yup.object({
  name: shortText('Full Name'),
  email: yup.string().label('Email ID').required().email(),
  country: shortText('Country'),
  state: shortText('State'),
  city: shortText('City'),
  mobileNumber: yup
    .string()
    .label('Mobile Number')
    .required()
    .matches(PHONE_NUMBER, { message: 'Phone number is not valid', excludeEmptyString: true }),
  pregnancyMonthly: shortText('Pregnancy Monthly'),
});

/** Profile editing: the same rules without the mobile number, which the editor does not show. */
export const editProfileValidate = basicProfileValidate.omit(['mobileNumber']);

/** A delivery address of the shop. */
export const addressValidate = yup.object({
  name: shortText('Full Name'),
  mobile: yup.string().label('Mobile Number').required().length(10),
  address: shortText('Address'),
  state: shortText('State'),
  city: shortText('City'),
  pincode: yup.string().label('Pincode').required().length(6),
});

export type LoginValues = yup.InferType<typeof authMobileValidate>;
export type CodeValues = yup.InferType<typeof otpVerifyValidate>;
export type BasicProfileValues = yup.InferType<typeof basicProfileValidate>;
/** The code form: the checked code and the pending sign-in's token, not shown. */
export type OtpValues = CodeValues & { token: unknown };
/** The new-profile form: the checked fields and the pending sign-in's token, not shown. */
export type ProfileValues = BasicProfileValues & { token: string };
export type EditProfileValues = yup.InferType<typeof editProfileValidate>;
export type AddressValues = yup.InferType<typeof addressValidate>;
