// The contraction timer: two contractions timed by the control and by Enter, their interval, a
// reload that keeps them, the CSV export and "Delete all"; no request reaches the backend while
// the timer is used. The browser's clock is driven, so minutes pass at once.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe } from 'node:test';

import {
  checkAxe,
  onScreen,
  openApp,
  openAsNewUser,
  phoneTest,
  shoot,
  trackApiRequests,
} from '../harness.mjs';

const text = async (locator) => (await locator.textContent()).trim();

/** Start, length and interval of the contraction at `index` (in start order). */
const row = async (screen, index) =>
  Promise.all(
    ['start', 'duration', 'interval'].map((part) =>
      text(screen.getByTestId(`contraction-${part}-${index}`)),
    ),
  );

describe('contraction timer', () => {
  phoneTest(
    'two contractions and their interval, kept through a reload, exported and deleted, all on the device',
    async ({ page }) => {
      await page.clock.install();
      const { home } = await openAsNewUser(page, 'Timing Mother');
      // The home's own reads end first: from here on the backend must hear nothing.
      await page.waitForLoadState('networkidle');
      const requests = trackApiRequests(page);

      await home.getByTestId('tool-card-ContractionTimer').click();
      let screen = await onScreen(page, 'ContractionTimer');
      assert.equal(await text(screen.getByTestId('back-title')), 'Contraction timer');
      await checkAxe(page, 'ContractionTimer');
      await shoot(page, 'contractions-empty');

      const toggle = screen.getByTestId('contraction-toggle');
      await toggle.click();
      assert.equal(await toggle.getAttribute('aria-label'), 'Stop contraction');
      await page.clock.fastForward('00:50');
      assert.equal(await text(screen.getByTestId('running-time')), '0:50');
      await shoot(page, 'contractions-running');
      await toggle.click();
      await page.clock.fastForward('04:10');
      assert.equal(await text(screen.getByTestId('since-last')), '5:00');

      // The second by the keyboard: Enter on the screen's heading starts and stops it.
      await screen.getByTestId('back-title').focus();
      await page.keyboard.press('Enter');
      await screen.getByTestId('running-time').waitFor();
      await page.clock.fastForward('01:05');
      await page.keyboard.press('Enter');
      await screen.getByTestId('since-last').waitFor();

      const [firstStart, firstLength, firstInterval] = await row(screen, 0);
      assert.deepEqual([firstLength, firstInterval], ['0:50', '–']);
      const second = await row(screen, 1);
      assert.deepEqual(second.slice(1), ['1:05', '5:00']);
      assert.equal(await text(screen.getByTestId('last-hour-count')), '2');
      assert.equal(await text(screen.getByTestId('last-hour-interval')), '5:00');
      await checkAxe(page, 'ContractionTimer', { label: 'ContractionTimer-timed' });
      assert.deepEqual(requests, [], 'no request while timing');

      await page.reload();
      screen = await onScreen(page, 'ContractionTimer');
      await screen.getByTestId('contraction-row-1').waitFor();
      assert.deepEqual(await row(screen, 0), [firstStart, firstLength, firstInterval]);
      assert.deepEqual(await row(screen, 1), second);
      // The app's start after the reload asks the backend as every start does; the timer does not.
      await page.waitForLoadState('networkidle');
      requests.length = 0;

      await screen.getByTestId('contraction-history').scrollIntoViewIfNeeded();
      await shoot(page, 'contractions-history');

      const download = page.waitForEvent('download');
      await screen.getByTestId('contractions-export').click();
      const file = await download;
      assert.match(file.suggestedFilename(), /^contractions-\d{4}-\d{2}-\d{2}\.csv$/);
      const lines = readFileSync(await file.path(), 'utf8').split('\r\n');
      assert.equal(lines[0], 'Started,Ended,Duration (seconds),Interval (seconds)');
      assert.match(lines[1], /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2},[^,]+,50,$/);
      assert.match(lines[2], /,65,300$/);
      assert.equal(lines.length, 4);

      await screen.getByTestId('contractions-delete-all').click();
      const dialog = page.getByTestId('alert');
      await dialog.getByRole('button', { name: 'Delete all' }).click();
      await screen.getByTestId('empty-block').waitFor();
      assert.equal(await screen.getByTestId('contraction-row-0').count(), 0);
      assert.deepEqual(requests, [], 'no request while exporting and deleting');

      await page.reload();
      screen = await onScreen(page, 'ContractionTimer');
      await screen.getByTestId('timer-hint').waitFor();
      assert.equal(await screen.getByTestId('contraction-row-0').count(), 0);
    },
  );

  phoneTest(
    'an hour of contractions every 5 minutes brings the advice to call; a stricter rule takes it away',
    async ({ page }) => {
      // Twenty-five past midnight: the hour kept began yesterday.
      const now = new Date(2027, 0, 5, 0, 25).getTime();
      await page.clock.install({ time: now });
      await openAsNewUser(page, 'Advised Mother');
      // Thirteen contractions of 62 seconds, 5 minutes apart, the latest ended 30 seconds ago.
      const kept = Array.from({ length: 13 }, (_, i) => {
        const start = now - 92_000 - (12 - i) * 300_000;
        return { start, end: start + 62_000 };
      });
      await page.evaluate((list) => {
        localStorage.setItem('device:contractions', JSON.stringify(list));
      }, kept);
      await openApp(page, '/tools/contractions');
      const screen = await onScreen(page, 'ContractionTimer');
      const advice = screen.getByTestId('call-advice');
      await advice.waitFor();
      assert.match(
        await text(advice),
        /about every 5 minutes, lasting about 1 minute, for 1 hour\. Call your doctor or hospital now/,
      );
      await checkAxe(page, 'ContractionTimer', { label: 'ContractionTimer-advice' });
      await shoot(page, 'contractions-advice');
      await screen.getByText('Yesterday').scrollIntoViewIfNeeded();
      await shoot(page, 'contractions-history-two-days');
      assert.equal(await screen.getByRole('heading', { name: 'Today' }).count(), 1);
      assert.equal(await text(screen.getByTestId('contraction-interval-12')), '5:00');

      await screen.getByTestId('timer-guidance').scrollIntoViewIfNeeded();
      await shoot(page, 'contractions-setting');
      await screen.getByTestId('rule-everyMinutes-less').click();
      assert.equal(await text(screen.getByTestId('rule-everyMinutes')), '4 minutes');
      await advice.waitFor({ state: 'detached' });

      // The focus ring on the control, reached by the keyboard.
      const toggle = screen.getByTestId('contraction-toggle');
      await toggle.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      assert.equal(await toggle.evaluate((el) => el === document.activeElement), true);
      await toggle.scrollIntoViewIfNeeded();
      await shoot(page, 'contractions-focus');
      // Enter on the focused control presses it once: the screen's own Enter leaves it alone.
      await page.keyboard.press('Enter');
      await screen.getByTestId('running-time').waitFor();
      assert.equal(await toggle.getAttribute('aria-label'), 'Stop contraction');
      assert.equal(await screen.getByTestId('contraction-row-13').count(), 1);
    },
  );
});
