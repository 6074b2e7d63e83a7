import * as yup from 'yup';

import { EMAIL, MOBILE, PHONE_NUMBER, shortText } from '../kit/form';

// The sign-in and profile rule sets, built from the form module's pieces.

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

export type LoginValues = yup.InferType<typeof authMobileValidate>;
export type CodeValues = yup.InferType<typeof otpVerifyValidate>;
export type BasicProfileValues = yup.InferType<typeof basicProfileValidate>;
/** The code form: the checked code and the pending sign-in's token, not shown. */
export type OtpValues = CodeValues & { token: unknown };
/** The new-profile form: the checked fields and the pending sign-in's token, not shown. */
export type ProfileValues = BasicProfileValues & { token: string };
export type EditProfileValues = yup.InferType<typeof editProfileValidate>;
