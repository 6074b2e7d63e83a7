// A registered workshop in the user's calendar and reminders: the confirmation and the
// registrations hand over its .ics file, whose start is the workshop's, and the reminder the day
// before shows as the app's alert while the app is open.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe } from 'node:test';

import {
  api,
  checkAxe,
  onHome,
  onScreen,
  openApp,
  openAsNewUser,
  phoneTest,
  shoot,
  waitForTestId,
} from '../harness.mjs';

const WORKSHOP = 'garbh-sanskar-workshop';
/** The text of the file a press on `button` downloads. */
async function downloadedText(page, button) {
  const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
  return { name: download.suggestedFilename(), text: readFileSync(await download.path(), 'utf8') };
}

/** The workshop's dates as the backend serves them. */
async function workshopDates() {
  const { status, body } = await api(`/workshops/${WORKSHOP}/`);
  assert.equal(status, 200);
  return body.data.attributes.workShopDateTime;
}

/** "2030-01-10" and "10:00:00.000" as an iCalendar local time: 20300110T100000. */
const icsTime = (date, time) =>
  `${date.slice(0, 10).replace(/-/g, '')}T${time.slice(0, 8).replace(/:/g, '')}`;

/** Until the device has answered, the reminders switch states no value: resolves once it does. */
async function switchSettled(page) {
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="reminders-switch"]')?.hasAttribute('aria-checked'),
  );
}

describe('calendar file and reminders', () => {
  phoneTest(
    'a registered user downloads the .ics of the workshop, starting at its start',
    async ({ page }) => {
      await openAsNewUser(page, 'Calendar Mother');
      await page.getByTestId('tab-Workshop').click();
      const list = await onScreen(page, 'Workshop');
      await list.getByTestId(`workshop-card-${WORKSHOP}`).click();
      const detail = await onScreen(page, 'WorkShopDetail');
      await detail.getByTestId('register-now').click();
      await (await waitForTestId(page, 'checkout-sheet')).getByTestId('checkout-pay').click();

      const dates = await workshopDates();
      assert.ok(dates.length > 0, 'the demo workshop has dates');
      const starts = dates.map((d) => `DTSTART;TZID=Asia/Kolkata:${icsTime(d.date, d.startOn)}`);

      const done = await onScreen(page, 'PaymentDone');
      const fromConfirmation = await downloadedText(page, done.getByTestId('add-to-calendar'));
      assert.equal(fromConfirmation.name, `${WORKSHOP}.ics`);
      assert.match(fromConfirmation.text, /^BEGIN:VCALENDAR\r\n/);
      assert.deepEqual(fromConfirmation.text.match(/^DTSTART;.*(?=\r$)/gm), starts);
      await checkAxe(page, 'PaymentDone');
      await shoot(page, 'calendar-confirmation');
      await page.setViewportSize({ width: 390, height: 844 });

      await done.getByTestId('view-registered-workshops').click();
      const mine = await onScreen(page, 'MyRegisteration');
      const fromList = await downloadedText(page, mine.getByTestId('add-to-calendar-0'));
      assert.deepEqual(fromList.text.match(/^DTSTART;.*(?=\r$)/gm), starts);
      await checkAxe(page, 'MyRegisteration', { waitFor: mine.getByTestId('registration-list') });
      await shoot(page, 'calendar-registrations');
      await page.setViewportSize({ width: 390, height: 844 });

      // The day before the first date, the reminder shows over whatever screen is open.
      const [first] = dates;
      const start = Date.parse(`${first.date.slice(0, 10)}T${first.startOn.slice(0, 8)}+05:30`);
      const dayBefore = start - 24 * 3600_000;
      // The page opens again with its clock a few seconds before that moment.
      await page.clock.install({ time: dayBefore - 3000 });
      await openApp(page);
      await onHome(page);
      const title = await waitForTestId(page, 'alert-title');
      assert.match(await title.textContent(), /^Tomorrow: Garbh Sanskar/);
      await page.getByTestId('alert-button-1').click();
      await onScreen(page, 'WorkShopDetail');
    },
  );

  phoneTest(
    'the reminders switch turns the reminders off, kept after a reload',
    async ({ page }) => {
      const { home } = await openAsNewUser(page, 'Quiet Mother');
      await home.getByTestId('menu-profile').click();
      const profile = await onScreen(page, 'Profile');
      const toggle = profile.getByRole('switch', { name: 'Workshop reminders' });
      await switchSettled(page);
      assert.equal(await toggle.isChecked(), true);
      await toggle.click();
      assert.equal(await toggle.isChecked(), false);
      await checkAxe(page, 'Profile');
      await shoot(page, 'reminders-switch-off');
      await page.setViewportSize({ width: 390, height: 844 });
      // Kept on the device: the page opened again shows it off.
      await openApp(page, '/profile');
      const again = (await onScreen(page, 'Profile')).getByTestId('reminders-switch');
      await switchSettled(page);
      assert.equal(await again.getAttribute('aria-checked'), 'false');
    },
  );
});
