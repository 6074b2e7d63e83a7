import { messageFor } from '../../../testing/messageFor';
import { addressValidate } from '../rules';

describe('addressValidate', () => {
  it.each([
    ['mobile', '9876543210', undefined],
    ['mobile', '98765432101', 'Mobile Number must be exactly 10 characters'],
    ['pincode', '411001', undefined],
    ['pincode', '41100', 'Pincode must be exactly 6 characters'],
    ['address', '', 'Address is a required field'],
    ['name', 'A'.repeat(26), 'Full Name must be at most 25 characters'],
  ])('%s %j → %s', async (field, value, expected) => {
    expect(await messageFor(addressValidate, field, value)).toBe(expected);
  });
});
