// Every date field of the tools takes only the days its tool makes sense for: a year 275760, a
// year 0002 and a day the calendar lacks, typed into the browser's date field, are refused with
// a message; the held date stays, and nothing shows "Invalid Date" or breaks.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { checkAxe, onScreen, openApp, openAsNewUser, phoneTest, shoot } from '../harness.mjs';

const text = async (locator) => (await locator.textContent()).trim();
const BROKEN = /Invalid Date|NaN|Something went wrong/;

// Typed as the keys of the field's month, day and year boxes (the browser's US order).
const TYPED = [
  ['year 275760', '09', '01', '275760', /^Please choose a date from .+\.$/],
  ['year 0002', '01', '01', '0002', /^Please choose a date from .+\.$/],
  ['31 February', '02', '31', String(new Date().getFullYear()), /whole date that is on the/],
];

const TOOLS = [
  {
    route: 'PregnancyCalculation',
    path: '/tools/due-date',
    field: 'period-date',
    shot: 'due-date',
  },
  {
    route: 'PregnancyOvulation',
    path: '/tools/ovulation',
    field: 'period-date',
    shot: 'ovulation',
  },
  {
    route: 'BabyProgress',
    path: '/tools/baby-progress',
    field: 'due-date-field',
    shot: 'progress',
  },
];

/**
 * Types one date into the field's picker and presses Enter. Yields whether the picker refused
 * it (it stays open with its message) or took it (it closed).
 */
async function typeDate(page, screen, field, [month, day, year]) {
  await screen.getByTestId(field).click();
  const input = page.getByTestId('date-picker-input');
  await input.waitFor();
  await input.focus();
  await page.keyboard.type(`${month}${day}${year}`);
  await page.keyboard.press('Enter');
  return Promise.race([
    page
      .getByTestId('date-picker-message')
      .waitFor({ timeout: 10000 })
      .then(() => 'refused'),
    page
      .getByTestId('date-picker')
      .waitFor({ state: 'detached', timeout: 10000 })
      .then(() => 'taken'),
  ]);
}

describe('the date fields of the tools', () => {
  phoneTest(
    'refuse a year 275760, a year 0002 and an impossible day in each tool',
    async ({ page }) => {
      const errors = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await openAsNewUser(page, 'Dating Mother');
      for (const { route, path, field, shot } of TOOLS) {
        await openApp(page, path);
        const screen = await onScreen(page, route);
        await screen.getByTestId(field).waitFor();
        const held = await text(screen.getByTestId(`${field}-text`));
        for (const [what, ...typed] of TYPED) {
          const pattern = typed.pop();
          const outcome = await typeDate(page, screen, field, typed);
          if (outcome === 'taken') {
            // Taken: show what the tool then makes of it.
            if (route !== 'BabyProgress') await screen.getByTestId('calculate').click();
            await page.waitForTimeout(500);
            assert.doesNotMatch(await page.locator('body').innerText(), BROKEN, `${route} ${what}`);
            assert.deepEqual(errors, [], `${route} ${what}`);
          }
          assert.equal(outcome, 'refused', `${route} took ${what}`);
          const message = page.getByTestId('date-picker-message');
          assert.match(await text(message), pattern, `${route} ${what}`);
          assert.equal(
            await page.getByTestId('date-picker-done').getAttribute('aria-disabled'),
            'true',
          );
          if (what === 'year 275760') {
            await checkAxe(page, route, { label: `${route} (date refused)` });
            await shoot(page, `${shot}-date-refused`);
            await page.setViewportSize({ width: 390, height: 844 });
          }
          await page.getByTestId('date-picker-cancel').click();
          await page.getByTestId('date-picker').waitFor({ state: 'detached' });
          assert.equal(await text(screen.getByTestId(`${field}-text`)), held, `${route} ${what}`);
        }
        if (route !== 'BabyProgress') {
          await screen.getByTestId('calculate').click();
          await screen
            .getByTestId(route === 'PregnancyCalculation' ? 'due-date' : 'approx-ovulation')
            .waitFor();
        } else {
          assert.equal(await screen.getByTestId('subscribe').getAttribute('aria-disabled'), 'true');
        }
        assert.doesNotMatch(await page.locator('body').innerText(), BROKEN, route);
      }
      assert.deepEqual(errors, []);
    },
    { timeout: 180000 },
  );
});
