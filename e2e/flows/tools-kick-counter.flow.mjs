// The kick counter: ten movements counted by mouse and by Space, a reload in the middle of the
// session, the session in the history by day; the export as a CSV file and "Delete all"; the
// sign-out's question about the counts kept in the browser. The counter asks nothing of the
// backend: every request the page makes while it is in use fails the flow.
// KICK_SHOTS=<dir> keeps pictures of the counter and its history at 360 and 390 px.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';

import { SESSION_STORAGE_KEY } from '../../scripts/lib/sessionNames.mjs';
import {
  answerLogout,
  apiNewUser,
  checkAxe,
  focusRingStyle,
  onScreen,
  openAsNewUser,
  phoneTest,
  openApp,
  storedSession,
  trackApiRequests,
  waitForTestId,
} from '../harness.mjs';

const shots = process.env.KICK_SHOTS;
if (shots) mkdirSync(shots, { recursive: true });

const LOG_KEY = 'device:kick-sessions';
const text = async (locator) => (await locator.innerText()).trim();
const pad = (n) => String(n).padStart(2, '0');
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};
const kept = (page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), LOG_KEY);

async function openCounter(page, name) {
  const opened = await openAsNewUser(page, name);
  await opened.home.getByTestId('tool-card-KickCounter').click();
  const screen = await onScreen(page, 'KickCounter');
  await screen.getByTestId('kick-start').waitFor();
  return { ...opened, screen };
}

/** Counts one movement by a click on the target and waits for the count to show it. */
async function clickCount(screen, expected) {
  await screen.getByTestId('kick-target').click();
  await waitForText(screen.getByTestId('kick-count'), String(expected));
}

async function waitForText(locator, expected) {
  await locator.waitFor();
  for (let i = 0; i < 50; i += 1) {
    if ((await text(locator)) === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(await text(locator), expected);
}

/** A counted session of `count` clicks, ended, as the history then shows it. */
async function countSession(screen, count) {
  await screen.getByTestId('kick-start').click();
  for (let i = 1; i <= count; i += 1) await clickCount(screen, i);
  await screen.getByTestId('kick-end').click();
  await screen.getByTestId('kick-start').waitFor();
}

describe('kick counter', () => {
  phoneTest(
    'ten movements by click and Space, a reload mid-session, the session in the history',
    async ({ page }) => {
      const { screen } = await openCounter(page, 'Kick Counting Mother');
      const requests = trackApiRequests(page);
      await checkAxe(page, 'KickCounter', { label: 'KickCounter (empty)' });
      assert.equal(
        await text(screen.getByTestId('kick-guidance')),
        'If you notice fewer movements than usual, contact your doctor or hospital straight away.',
      );

      await screen.getByTestId('kick-start').click();
      // The focus goes to the target: Space presses it, once per press.
      await waitForText(screen.getByTestId('kick-count'), '0');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'kick-target',
      );
      for (let i = 1; i <= 3; i += 1) await clickCount(screen, i);
      for (let i = 4; i <= 5; i += 1) {
        await page.keyboard.press(' ');
        await waitForText(screen.getByTestId('kick-count'), String(i));
      }
      // A click beside the controls leaves the focus on the page: Space still counts there.
      await screen.getByTestId('kick-guidance').click();
      for (let i = 6; i <= 10; i += 1) {
        await page.keyboard.press(' ');
        await waitForText(screen.getByTestId('kick-count'), String(i));
      }
      // Space on another control is that control's own: "End session" is not counted.
      await screen.getByTestId('kick-end').focus();
      await page.keyboard.down(' ');
      await waitForText(screen.getByTestId('kick-count'), '10');
      await page.keyboard.up(' ');
      await screen.getByTestId('kick-start').waitFor();
      assert.equal((await kept(page))[0].kicks.length, 10);

      // The session ended by the press on "End session": start another for the reload.
      await screen.getByTestId('kick-start').click();
      for (let i = 1; i <= 2; i += 1) await clickCount(screen, i);
      const elapsed = await screen.getByTestId('kick-stat-elapsed').getAttribute('aria-label');
      assert.match(elapsed, /^Since the start: \d+ seconds?$/);
      await checkAxe(page, 'KickCounter', { label: 'KickCounter (running)' });
      assert.deepEqual(requests, [], 'no request while counting');

      await page.reload();
      const again = await onScreen(page, 'KickCounter');
      await waitForText(again.getByTestId('kick-count'), '2');
      const after = trackApiRequests(page);
      await clickCount(again, 3);
      await again.getByTestId('kick-end').click();
      await again.getByTestId('kick-start').waitFor();

      const day = again.getByTestId(`kick-day-${today()}`);
      assert.match(await text(day), /^Today, /);
      const rows = day.locator('[data-testid^="kick-session-"]');
      assert.equal(await rows.count(), 2);
      const labels = await rows.evaluateAll((els) =>
        els.map((el) => el.getAttribute('aria-label')),
      );
      assert.match(labels[0], /, 3 movements, lasted .+, 10 movements not reached$/);
      assert.match(labels[1], /, 10 movements, lasted .+, 10 movements in .+$/);
      const stored = await kept(page);
      assert.deepEqual(
        stored.map((session) => [session.kicks.length, session.end !== null]),
        [
          [10, true],
          [3, true],
        ],
      );
      // Today's bar carries all thirteen movements.
      assert.match(await text(again.getByTestId('kick-bar-13')), /^13\s/);
      await checkAxe(page, 'KickCounter', { label: 'KickCounter (history)' });
      assert.deepEqual(after, [], 'no request after the reload');

      // And once more after a second reload, without a session running.
      await page.reload();
      const third = await onScreen(page, 'KickCounter');
      await third.getByTestId(`kick-day-${today()}`).waitFor();
      assert.equal(await third.locator('[data-testid^="kick-session-"]').count(), 2);
    },
  );

  phoneTest(
    '"Export" downloads the sessions as CSV, "Delete all" empties them once confirmed',
    async ({ page }) => {
      const { screen } = await openCounter(page, 'Exporting Mother');
      const requests = trackApiRequests(page);
      assert.equal(await screen.getByTestId('kick-export').isDisabled(), true);
      await countSession(screen, 4);

      const [download] = await Promise.all([
        page.waitForEvent('download'),
        screen.getByTestId('kick-export').click(),
      ]);
      assert.equal(download.suggestedFilename(), `kick-counts-${today()}.csv`);
      const lines = readFileSync(await download.path(), 'utf8').split('\r\n');
      assert.equal(
        lines[0],
        'Date,Start,End,Duration (minutes),Movements,Time to 10 movements (minutes)',
      );
      assert.match(lines[1], new RegExp(`^${today()},\\d\\d:\\d\\d,\\d\\d:\\d\\d,[\\d.]+,4,$`));
      assert.deepEqual(lines.slice(2), ['']);

      // Cancel keeps everything; "Delete all" empties the history and the browser's store.
      await screen.getByTestId('kick-delete-all').click();
      assert.equal(await text(await waitForTestId(page, 'alert-title')), 'Delete all');
      await page.getByTestId('alert-button-0').click();
      assert.equal(await screen.locator('[data-testid^="kick-session-"]').count(), 1);
      await screen.getByTestId('kick-delete-all').click();
      await (await waitForTestId(page, 'alert-button-1')).click();
      await screen.getByTestId('empty-block').waitFor();
      assert.equal(await screen.locator('[data-testid^="kick-session-"]').count(), 0);
      assert.equal(await kept(page), null);
      assert.deepEqual(requests, [], 'no request while exporting and deleting');
    },
  );

  phoneTest(
    'Logout asks about the counts kept here: "Keep" keeps them, "Delete" deletes them',
    async ({ page }) => {
      const { screen } = await openCounter(page, 'Leaving Mother');
      await countSession(screen, 2);
      await page.goto(new URL('/profile', page.url()).href);
      const profile = await onScreen(page, 'Profile');

      assert.equal(
        await answerLogout(page, profile, 'Keep'),
        'Also delete the kick counts and contractions kept on this phone?',
      );
      await onScreen(page, 'Login');
      assert.equal(await storedSession(page), null);
      assert.equal((await kept(page)).length, 1, 'kept after "Keep"');

      // Signed in again in the same browser: the session is there; this time "Delete".
      const user = await apiNewUser('Returning Mother');
      await page.evaluate(({ key, record }) => localStorage.setItem(key, JSON.stringify(record)), {
        key: SESSION_STORAGE_KEY,
        record: user,
      });
      await openApp(page, '/tools/kick-counter');
      const back = await onScreen(page, 'KickCounter');
      await back.getByTestId('kick-history').waitFor();
      assert.equal(await back.locator('[data-testid^="kick-session-"]').count(), 1);
      await page.goto(new URL('/profile', page.url()).href);
      await answerLogout(page, await onScreen(page, 'Profile'), 'Delete');
      await onScreen(page, 'Login');
      assert.equal(await kept(page), null, 'gone after "Delete"');
    },
  );

  for (const width of [360, 390]) {
    phoneTest(`the counter and its history at ${width} px: nothing cut off`, async ({ page }) => {
      await page.setViewportSize({ width, height: 780 });
      const { home } = await openAsNewUser(page, `Kick Reader ${width}`);
      // Two weeks of evening sessions, some days missed, and one running for twelve minutes.
      const now = Date.now();
      const minute = 60 * 1000;
      const sessions = [];
      for (let daysAgo = 13; daysAgo >= 1; daysAgo -= 1) {
        if (daysAgo % 4 === 0) continue;
        const day = new Date(now);
        day.setDate(day.getDate() - daysAgo);
        day.setHours(21, 0, 0, 0);
        const start = day.getTime();
        const count = 9 + (daysAgo % 5) * 2;
        const kicks = Array.from({ length: count }, (_, i) => start + (i + 1) * 2 * minute);
        sessions.push({ start, kicks, end: start + (count * 2 + 3) * minute });
      }
      const start = now - 12 * minute;
      sessions.push({
        start,
        kicks: [1, 2, 4, 5, 7, 9, 11].map((m) => start + m * minute),
        end: null,
      });
      await page.evaluate(({ key, list }) => localStorage.setItem(key, JSON.stringify(list)), {
        key: LOG_KEY,
        list: sessions,
      });
      const card = home.getByTestId('tool-card-KickCounter');
      await card.scrollIntoViewIfNeeded();
      if (shots) await page.screenshot({ path: path.join(shots, `home-tools-${width}.png`) });
      await card.click();
      const screen = await onScreen(page, 'KickCounter');
      await waitForText(screen.getByTestId('kick-count'), '7');

      const cut = await screen.evaluate((root) =>
        [...root.querySelectorAll('[dir="auto"]')]
          .filter((el) => el.getClientRects().length > 0)
          .filter(
            (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
          )
          .map((el) => el.textContent),
      );
      assert.deepEqual(cut, []);
      if (shots) await page.screenshot({ path: path.join(shots, `kick-counter-${width}.png`) });
      await screen.getByTestId('kick-history').scrollIntoViewIfNeeded();
      if (shots) await page.screenshot({ path: path.join(shots, `kick-history-${width}.png`) });
      await screen.getByTestId('kick-export').scrollIntoViewIfNeeded();
      if (shots) await page.screenshot({ path: path.join(shots, `kick-history-end-${width}.png`) });
      // The keyboard's ring round the target, drawn while keys are in use.
      await screen.getByTestId('kick-target').scrollIntoViewIfNeeded();
      await screen.getByTestId('kick-end').focus();
      await page.keyboard.press('Shift+Tab');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'kick-target',
      );
      assert.equal(await focusRingStyle(screen.getByTestId('kick-target')), 'solid');
      if (shots) await page.screenshot({ path: path.join(shots, `kick-focus-${width}.png`) });
    });
  }
});
