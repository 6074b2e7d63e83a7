import * as yup from 'yup';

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

/** A text of exactly `length` characters, such as a mobile number or a pincode. */
export function exactText(label: string, length: number) {
  return yup.string().label(label).required().length(length);
}

/** A delivery address of the shop. */
export const addressValidate = yup.object({
  name: shortText('Full Name'),
  mobile: exactText('Mobile Number', 10),
  address: shortText('Address'),
  state: shortText('State'),
  city: shortText('City'),
  pincode: exactText('Pincode', 6),
});

export type AddressValues = yup.InferType<typeof addressValidate>;
