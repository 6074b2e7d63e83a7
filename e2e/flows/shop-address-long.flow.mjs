// A real delivery address: typed over several lines, up to 200 characters, sent and shown as typed.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { checkAxe, onScreen, openApp, openAsNewUser, phoneTest, shoot } from '../harness.mjs';

const FLAT = 'Flat 12, Shanti Apartments, Karve Road';
const LINES = [FLAT, 'Near Nal Stop, Erandwane'];
// The third line fills the address up to its 200 characters.
const used = LINES.join('\n').length + 1;
// The two lines above take 38 + 1 + 24 characters and the next line break one more, so `used` is
// 64. The 40-character phrase, repeated five times, is then cut to 200 - 64 = 136.
LINES.push('Opposite the garden, above the chemist, '.repeat(5).slice(0, 200 - used));
const LONG = LINES.join('\n');

/**
 * The keys serve twice: as the ends of the fields' test ids and as the field names expected in the
 * posted body.
 */
const REST = {
  name: 'Meera Joshi',
  mobile: '9822012345',
  state: 'Maharashtra',
  city: 'Pune',
  pincode: '411004',
};

/** Fills the form, the address typed line by line as a keyboard would. */
async function addAddress(page, lines) {
  await (await onScreen(page, 'Address')).getByTestId('add-new-address').click();
  const form = await onScreen(page, 'AddAddress');
  for (const [field, value] of Object.entries(REST)) {
    await form.getByTestId(`input-${field}`).fill(value);
  }
  // The keyboard types into whatever has the focus, so the field is clicked first; the check below
  // then proves that Enter put in line breaks.
  await form.getByTestId('input-address').click();
  for (const [i, line] of lines.entries()) {
    if (i > 0) await page.keyboard.press('Enter');
    await page.keyboard.type(line);
  }
  assert.equal(await form.getByTestId('input-address').inputValue(), lines.join('\n'));
  return form;
}

/**
 * The method is checked too, so that a read of the same address is not taken for a submission.
 */
const isAddressPost = (request) =>
  request.method() === 'POST' && request.url().endsWith('/addresses/');

describe('a real delivery address', () => {
  phoneTest(
    'a short and a 200-character address of three lines are sent as typed',
    async ({ page }) => {
      await openAsNewUser(page, 'Address Mother');
      await openApp(page, '/cart/address');
      // Each round ends on the address list, which is where addAddress has to start.
      for (const lines of [[FLAT], LINES]) {
        const typed = lines.join('\n');
        const form = await addAddress(page, lines);
        assert.equal(await form.getByTestId('input-address-error').count(), 0);
        if (lines.length > 1) {
          await checkAxe(page, 'AddAddress', { label: 'AddAddress (long address)' });
          await shoot(page, 'add-address-long');
          await page.setViewportSize({ width: 390, height: 844 });
        }
        // The wait starts before the click, so a request sent at once is not missed.
        const [sent] = await Promise.all([
          page.waitForRequest(isAddressPost),
          form.getByTestId('submit-address').click(),
        ]);
        const body = sent.postDataJSON();
        assert.deepEqual(body, { data: { ...REST, address: typed } });
        const list = await onScreen(page, 'Address');
        // The last line tells the new card from the earlier one, since both addresses begin with
        // FLAT.
        await list.getByText(lines.at(-1)).first().waitFor();
      }
      assert.equal(LONG.length, 200);
      await shoot(page, 'address-list-long');
      await page.setViewportSize({ width: 390, height: 844 });

      // One character more is refused in the form, with the limit named, and nothing is sent.
      let posted = false;
      // Listening starts after the two accepted addresses, so their requests cannot set the flag.
      page.on('request', (request) => {
        if (isAddressPost(request)) posted = true;
      });
      const form = await addAddress(page, [...LINES.slice(0, 2), `${LINES[2]}.`]);
      await form.getByTestId('submit-address').click();
      const error = form.getByTestId('input-address-error');
      await error.waitFor();
      assert.equal((await error.textContent()).trim(), 'Address must be at most 200 characters');
      assert.equal(posted, false);
    },
  );
});
