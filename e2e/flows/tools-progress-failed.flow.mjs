// A mother who registered her due date while her weeks cannot be read: the weekly progress shows
// the error block with "Try again", never the due-date form, and "Try again" brings her week back.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  admin,
  api,
  apiNewUser,
  checkAxe,
  onHome,
  onScreen,
  openApp,
  phoneTest,
  seedSession,
  shoot,
} from '../harness.mjs';

const text = async (locator) => (await locator.textContent()).trim();
const WEEKS = '/weekly-progresses';

describe('weekly baby progress when the weeks cannot be read', () => {
  phoneTest(
    'a registered mother gets the error block, and "Try again" her week',
    async ({ page }) => {
      const session = await apiNewUser('Registered Mother');
      // A due date 140 days ahead: week 21.
      const due = new Date();
      due.setDate(due.getDate() + 140);
      const registered = await api(`${WEEKS}/`, {
        body: { data: { dueDate: due.toJSON() } },
        token: session.token,
      });
      assert.equal(registered.status, 200);
      await seedSession(page, session);

      for (const kind of ['status500', 'reset']) {
        await admin(
          '/faults',
          { faults: `${WEEKS}:${kind}`, user: session.mobileNumber },
          { method: 'PUT' },
        );
        // The home's card tells her too, in its own place.
        await openApp(page);
        const home = await onHome(page);
        const failed = home.getByTestId('your-week-failed');
        await failed.waitFor();
        assert.equal(await failed.getByTestId('error-retry').count(), 1);

        await openApp(page, '/tools/baby-progress');
        const screen = await onScreen(page, 'BabyProgress');
        const block = screen.getByTestId('error-block');
        await block.waitFor();
        assert.match(await text(block), /Your weeks could not be loaded/, kind);
        assert.equal(await screen.getByTestId('due-date-form').count(), 0, kind);
      }
      await checkAxe(page, 'BabyProgress', { label: 'BabyProgress (weeks not loaded)' });
      await shoot(page, 'baby-progress-failed');
      await page.setViewportSize({ width: 390, height: 844 });

      await admin('/faults', { faults: '', user: session.mobileNumber }, { method: 'PUT' });
      const screen = await onScreen(page, 'BabyProgress');
      await screen.getByTestId('error-retry').click();
      const running = screen.getByTestId('current-running');
      await running.waitFor();
      assert.equal(await text(running), 'Your current running week is 21');
      assert.equal(await screen.getByTestId('error-block').count(), 0);
      assert.equal(await screen.getByTestId('due-date-form').count(), 0);

      // One answer for every reader: the home's card shows the week without asking again.
      await screen.getByTestId('back-button').click();
      const home = await onHome(page);
      await home.getByTestId('your-week-week').waitFor();
    },
  );
});
