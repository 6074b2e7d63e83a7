// The home's card of the mother's week: a new mother is invited to add her due date, takes the
// date estimated from her profile's pregnancy month, confirms it, and finds "Week N" on the home,
// also after a reload, without the home asking for her weeks again.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  checkAxe,
  onHome,
  onScreen,
  openAsNewUser,
  phoneTest,
  trackApiRequests,
  waitForTestId,
} from '../harness.mjs';
import { mediaShots } from '../mediaShots.mjs';

// The card's headline holds no-break spaces: compared as plain spaces.
const text = async (locator) => (await locator.textContent()).replace(/\s+/g, ' ').trim();

/** The card, scrolled into view once the home's lower sections have drawn. */
async function weekCard(home) {
  const card = home.getByTestId('tool-baby-progress');
  await card.scrollIntoViewIfNeeded();
  return card;
}

describe('your week on the home', () => {
  phoneTest(
    'a new mother is invited, adds her due date, and sees her week on the home after a reload',
    async ({ page }) => {
      // New users of the harness are in their third month of pregnancy.
      const { home } = await openAsNewUser(page, 'Week Mother');
      let card = await weekCard(home);
      assert.equal(
        await text(home.getByTestId('your-week-line')),
        'Add your due date to follow your baby week by week',
      );
      await checkAxe(page, 'Home', { label: 'Home (your week, invitation)' });
      await card.scrollIntoViewIfNeeded();
      await mediaShots(page, 'your-week-invitation');

      await card.click();
      const screen = await onScreen(page, 'BabyProgress');
      await screen.getByTestId('due-date-estimate').waitFor();
      await mediaShots(page, 'your-week-form');
      await checkAxe(page, 'BabyProgress', { label: 'BabyProgress (estimated due date)' });
      const subscribe = screen.getByTestId('subscribe');
      assert.equal(await subscribe.getAttribute('aria-disabled'), 'true');
      await screen.getByTestId('use-estimate').click();
      await subscribe.click();
      assert.equal(await text(await waitForTestId(page, 'alert-title')), 'Confirm your due date');
      assert.equal(await text(page.getByTestId('alert-button-1')), 'Confirm');
      await page.getByTestId('alert-button-1').click();

      // Month 3 gives a due date 202 days ahead: 78 days of the 280 are behind her, week 12.
      await screen.getByTestId('current-running').waitFor();
      assert.equal(
        await text(screen.getByTestId('current-running')),
        'Your current running week is 12',
      );
      await screen.getByTestId('back-button').click();

      const line = 'Week 12 \u00b7 196 days to go';
      assert.equal(await text((await onHome(page)).getByTestId('your-week-title')), line);

      const seen = trackApiRequests(page);
      await page.reload();
      const again = await onHome(page);
      card = await weekCard(again);
      assert.equal(await text(again.getByTestId('your-week-title')), line);
      assert.match(await text(again.getByTestId('your-week-line')), /\S/);
      await checkAxe(page, 'Home', { label: 'Home (your week)' });
      assert.deepEqual(
        seen.filter((request) => request.path.startsWith('/weekly-progresses/')),
        [],
        'the kept weeks are drawn without asking again',
      );
      await card.scrollIntoViewIfNeeded();
      await mediaShots(page, 'your-week-week');

      await card.click();
      const weeks = await onScreen(page, 'BabyProgress');
      assert.equal(await weeks.getByTestId('week-button-12').getAttribute('aria-selected'), 'true');
      assert.match(page.url(), /\/tools\/baby-progress\?week=12$/);
    },
  );
});
