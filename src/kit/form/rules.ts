import * as yup from 'yup';

// Every form's rules, in one module that the forms load when they are drawn (see formResolver):
// the schema library is not needed to draw a form, only to check what is typed into it. Nothing
// here imports the form library, which the forms' own chunk holds.
// Rules name their field through `label`, so yup's own messages read "Full Name is a required
// field". `required` comes first in each chain: an empty field reports that it is missing rather
// than that it is too short.

export const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
/** A mobile number as the sign-in takes it: ten digits, nothing else. */
export const MOBILE = /^[0-9]{10}$/;
/** A phone number of a profile: ten to twelve digits. */
export const PHONE_NUMBER = /^[0-9]{10,12}$/;

/** A text of 2 to 25 characters, as most profile and address fields are. */
export function shortText(label: string) {
  return yup.string().label(label).required().min(2).max(25);
}

/**
 * The most a delivery address may hold: a flat, a building, a street and a landmark, on several
 * lines. The stand-in backend holds the same limit.
 */
const ADDRESS_MAX = 200;

/**
 * A text of 2 to `max` characters, counted as the backend counts them: by character, not by
 * UTF-16 unit, after the blanks around it are left off.
 */
function longText(label: string, max: number) {
  return yup
    .string()
    .label(label)
    .required()
    .min(2)
    .test('at-most', `${label} must be at most ${max} characters`, (value) =>
      value === undefined ? true : [...value.trim()].length <= max,
    );
}

/** A text of exactly `length` characters, such as a mobile number or a pincode. */
export function exactText(label: string, length: number) {
  return yup.string().label(label).required().length(length);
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
  mobile: exactText('Mobile Number', 10),
  address: longText('Address', ADDRESS_MAX),
  state: shortText('State'),
  city: shortText('City'),
  pincode: exactText('Pincode', 6),
});

/** The forms' rule sets, by the name `formResolver` takes. */
export const schemas = {
  login: authMobileValidate,
  code: otpVerifyValidate,
  profile: basicProfileValidate,
  editProfile: editProfileValidate,
  address: addressValidate,
};

/** The values each form's rules check, by form. */
export type FormValues = { [Name in keyof typeof schemas]: yup.InferType<(typeof schemas)[Name]> };

export type LoginValues = FormValues['login'];
export type CodeValues = FormValues['code'];
export type BasicProfileValues = FormValues['profile'];
export type EditProfileValues = FormValues['editProfile'];
export type AddressValues = FormValues['address'];
