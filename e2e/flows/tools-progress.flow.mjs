// The weekly progress: a new mother registers her due date, follows her weeks, opens an item and
// a picture, and finds her weeks again without the form when she comes back.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  api,
  checkAxe,
  onHome,
  onScreen,
  openAsNewUser,
  phoneTest,
  waitForTestId,
} from '../harness.mjs';

/**
 * Trimmed, because the checks below compare whole strings and padding around a label would fail
 * them.
 */
const text = async (locator) => (await locator.textContent()).trim();
const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from the local parts: toISOString would give the UTC day, which near midnight can be the
 * day before or after. Months count from zero, so 5 March 2026 gives 2026-03-05.
 */
const fieldValue = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Answers "Confirm" to the question the form asks before it sends the date. */
async function confirmDate(page) {
  await waitForTestId(page, 'alert-title');
  assert.equal(await text(page.getByTestId('alert-button-1')), 'Confirm');
  await page.getByTestId('alert-button-1').click();
}

/**
 * Needs the home on top. The locator it returns matches while BabyProgress is the top screen and
 * stops matching once another screen covers it.
 */
async function openProgress(home, page) {
  await home.getByTestId('tool-baby-progress').click();
  return onScreen(page, 'BabyProgress');
}

describe('weekly baby progress', () => {
  phoneTest(
    'a new mother subscribes, follows her weeks, and finds them again without the form',
    async ({ page }) => {
      const { home } = await openAsNewUser(page, 'Expecting Mother');
      let screen = await openProgress(home, page);
      await checkAxe(page, 'BabyProgress');
      await screen.getByTestId('due-date-form').waitFor();

      // A due date 20 weeks from today: the pregnancy is in its 21st week.
      const due = new Date();
      due.setDate(due.getDate() + 140);
      await screen.getByTestId('due-date-field').click();
      await (await waitForTestId(page, 'date-picker-input')).fill(fieldValue(due));
      await page.getByTestId('date-picker-done').click();
      await screen.getByTestId('subscribe').click();
      await confirmDate(page);

      const running = screen.getByTestId('current-running');
      await running.waitFor();
      assert.equal(await text(running), 'Your current running week is 21');
      assert.equal(await screen.getByTestId('due-date-form').count(), 0);
      await checkAxe(page, 'BabyProgress', { label: 'BabyProgress (weeks)' });
      assert.equal(
        await screen.getByTestId('week-button-21').getAttribute('aria-selected'),
        'true',
      );
      assert.equal(await text(screen.getByTestId('week-badge')), '21');

      // An earlier week: its own items, while the running week stays.
      await screen.getByTestId('week-button-20').click();
      assert.equal(await text(screen.getByTestId('week-badge')), '20');
      assert.equal(await text(running), 'Your current running week is 21');
      await screen.getByTestId('week-entry-header-0').click();
      // The rich text is drawn once its view has loaded.
      await screen
        .getByTestId('week-entry-body-0')
        .getByText(/Halfway there!/)
        .waitFor();

      await screen.getByTestId('weekly-activity').click();
      assert.equal(
        await screen.getByTestId('weekly-activity').getAttribute('aria-selected'),
        'true',
      );
      await screen
        .getByTestId('week-entry-body-0')
        .getByText(/photograph of your bump/)
        .waitFor();

      // "Edit" only tells whom to call.
      await screen.getByTestId('edit-due-date').click();
      assert.match(
        await text(await waitForTestId(page, 'alert-title')),
        /please contact us on \d+/,
      );
      await page.getByTestId('alert-button-0').click();

      await screen.getByTestId('week-picture-1').click();
      await onScreen(page, 'ImageView');
      await checkAxe(page, 'ImageView');
      // The viewer is drawn over the page, outside the screen's root.
      await waitForTestId(page, 'image-viewer-picture-1');
      await page.getByTestId('image-viewer-close').click();
      screen = await onScreen(page, 'BabyProgress');

      await screen.getByTestId('back-button').click();
      const again = await openProgress(await onHome(page), page);
      await again.getByTestId('current-running').waitFor();
      assert.equal(await again.getByTestId('due-date-form').count(), 0);
      assert.equal(
        await text(again.getByTestId('current-running')),
        'Your current running week is 21',
      );
    },
  );

  phoneTest('a due date the backend refuses keeps the form with its message', async ({ page }) => {
    const { home, session } = await openAsNewUser(page, 'Early Mother');
    const screen = await openProgress(home, page);
    const due = new Date();
    due.setDate(due.getDate() + 100);
    await screen.getByTestId('due-date-field').click();
    await (await waitForTestId(page, 'date-picker-input')).fill(fieldValue(due));
    await page.getByTestId('date-picker-done').click();
    // Meanwhile she registered a due date on another phone: the backend takes only one.
    const other = await api('/weekly-progresses/', {
      body: { data: { dueDate: due.toJSON() } },
      token: session.token,
    });
    assert.equal(other.status, 200);
    await screen.getByTestId('subscribe').click();
    await confirmDate(page);
    const message = screen.getByTestId('error-message');
    await message.waitFor();
    assert.match(await text(message), /already registered/);
    assert.equal(await text(screen.getByTestId('subscribe')), 'Subscribe');
  });
});
