// The purchase round trip while the payment's verify answers badly: the app ends on the
// confirmation, or says the payment failed or is being checked, and never crashes or goes blank.
// The confirmations draw what the verify answered, so this is their walk under faults.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { assertNoFaults, goTo, isPageFault, recordWalk, stateOf } from '../faultWalk.mjs';
import {
  admin,
  apiNewUser,
  onHome,
  onScreen,
  openApp,
  phoneTest,
  seedSession,
  topScreenName,
  waitForTestId,
} from '../harness.mjs';

const FREE_EVENT = 'baby-shower-meetup';
const VERIFY = '/other-event-dummy-register/verifyPayment';
// A verify with no answer or a 5xx is tried again after 1, 3 and 7 s before the app gives up.
const OUTCOME_MS = 30000;
const SAID = /Payment Failed, try again|We are checking your payment\./;

describe('the purchase round trip under faulty verify answers', () => {
  for (const kind of ['missingFields', 'nulls', 'wrongTypes', 'status500', 'reset']) {
    phoneTest(
      `${kind}: joining ends on the confirmation or a clear word, and the app still navigates`,
      async ({ page }) => {
        const session = await apiNewUser(`Verify ${kind}`);
        await admin(
          '/faults',
          { faults: `${VERIFY}:${kind}`, user: session.mobileNumber },
          { method: 'PUT' },
        );
        const faults = [];
        page.on('pageerror', (e) => faults.push(`page error: ${e.message}`));
        page.on('console', (m) => isPageFault(m.type(), m.text()) && faults.push(m.text()));

        await seedSession(page, session);
        await openApp(page);
        await onHome(page);
        await goTo(page, `/events/${FREE_EVENT}`);
        const detail = await onScreen(page, 'OtherEventDetail');
        await detail.getByTestId('detail-name').waitFor();
        await detail.getByTestId('register-now').click();
        await (await waitForTestId(page, 'checkout-sheet')).getByTestId('checkout-pay').click();

        // Either the confirmation, or one of the app's words (a toast or an alert).
        const done = page.getByTestId('screen-OtherEventPaymentDone');
        const word = page.getByText(SAID);
        await done.or(word).first().waitFor({ timeout: OUTCOME_MS });
        const said = (await word.count()) > 0 ? ((await word.first().textContent()) ?? '') : '';
        const state = await stateOf(page);
        const screen = await topScreenName(page);
        const outcome = faults.length > 0 ? 'crash' : state.state;
        const where = said === '' ? screen : `${screen}: "${said.trim()}"`;
        recordWalk(kind, [{ screen: 'purchase (verify answer)', outcome, note: where }], {
          walk: 'purchase-',
        });
        assert.deepEqual(faults, [], `${kind}: faults on the page`);
        assertNoFaults(kind, [{ screen: `purchase on ${screen}`, outcome }]);
        assert.ok(
          screen === 'OtherEventPaymentDone' || said !== '',
          `${kind}: ended on ${screen} with no word`,
        );
        // An alert is closed the way a user would, before going on.
        const ok = page.getByTestId('alert-button-0');
        if (await ok.isVisible()) await ok.click();

        await admin('/faults', { faults: '', user: session.mobileNumber }, { method: 'PUT' });
        await goTo(page, '/');
        await onHome(page);
      },
      { timeout: 90000 },
    );
  }
});
