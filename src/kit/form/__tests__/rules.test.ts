/*
 * Checks the forms' rule sets one field at a time: a table row holds a value and the message
 * expected for it, with undefined meaning that the field passes. Rows are run through messageFor
 * with the schema and the field's name. Messages are compared exactly, so a changed label or text
 * in the rules needs the same change here.
 */
import { messageFor } from '../../../testing/messageFor';
import {
  addressValidate,
  authMobileValidate,
  basicProfileValidate,
  otpVerifyValidate,
} from '../rules';

describe('addressValidate', () => {
  // The letter outside the basic plane takes two UTF-16 units, so that row is 400 units long and
  // passes only because longText counts characters. The row with a leading space and a trailing
  // newline holds 202 characters and passes because the blanks are trimmed before counting.
  it.each([
    ['mobile', '9876543210', undefined],
    ['mobile', '98765432101', 'Mobile Number must be exactly 10 characters'],
    ['pincode', '411001', undefined],
    ['pincode', '41100', 'Pincode must be exactly 6 characters'],
    ['address', '', 'Address is a required field'],
    ['address', 'A'.repeat(200), undefined],
    ['address', 'A'.repeat(201), 'Address must be at most 200 characters'],
    // Counted by character, as the backend counts: 200 letters outside the UTF-16 plane pass.
    ['address', '\u{1D400}'.repeat(200), undefined],
    ['address', ` ${'A'.repeat(200)}\n`, undefined],
    ['name', 'A'.repeat(26), 'Full Name must be at most 25 characters'],
  ])('%s %j → %s', async (field, value, expected) => {
    expect(await messageFor(addressValidate, field, value)).toBe(expected);
  });
});

const INVALID = 'Please enter a valid email address or mobile number';

describe('authMobileValidate', () => {
  it.each([
    ['9876543210', undefined],
    ['Asha.Rao+pn@mail-box.co.in', undefined],
    ['', 'Please enter a mobile number or email'],
    ['98765 43210', INVALID],
    ['+919876543210', INVALID],
    ['919876543210', INVALID],
    ['987654321', INVALID],
    ['asha@example.c', INVALID],
    ['asha@example', INVALID],
    ['asha example@x.in', INVALID],
    ['٩٨٧٦٥٤٣٢١٠', INVALID],
  ])('%j → %s', async (value, expected) => {
    expect(await messageFor(authMobileValidate, 'mobile', value)).toBe(expected);
  });
});

describe('otpVerifyValidate', () => {
  // Only the length is judged, so letters pass. Four is both the least and the most, which is why
  // 123 and 12345 get different messages.
  it.each([
    ['1234', undefined],
    ['abcd', undefined],
    ['123', 'OTP must be at least 4 characters'],
    ['12345', 'OTP must be at most 4 characters'],
    ['', 'OTP is a required field'],
  ])('%j → %s', async (value, expected) => {
    expect(await messageFor(otpVerifyValidate, 'otp', value)).toBe(expected);
  });
});

describe('basicProfileValidate', () => {
  // Ten and twelve digits pass, nine and thirteen fail. The empty number reports that it is
  // missing, since the pattern skips empty strings and leaves them to the required rule.
  it.each([
    ['mobileNumber', '9876543210', undefined],
    ['mobileNumber', '919876543210', undefined],
    ['mobileNumber', '987654321', 'Phone number is not valid'],
    ['mobileNumber', '9198765432101', 'Phone number is not valid'],
    ['mobileNumber', '98765-43210', 'Phone number is not valid'],
    ['mobileNumber', '', 'Mobile Number is a required field'],
    ['country', 'I', 'Country must be at least 2 characters'],
    ['country', 'A'.repeat(26), 'Country must be at most 25 characters'],
    ['state', 'A'.repeat(25), undefined],
    ['city', '', 'City is a required field'],
    ['name', '', 'Full Name is a required field'],
    ['email', 'asha@', 'Email ID must be a valid email'],
    ['pregnancyMonthly', '', 'Pregnancy Monthly is a required field'],
    ['pregnancyMonthly', 'Pre-pregnancy', undefined],
  ])('%s %j → %s', async (field, value, expected) => {
    expect(await messageFor(basicProfileValidate, field, value)).toBe(expected);
  });
});
