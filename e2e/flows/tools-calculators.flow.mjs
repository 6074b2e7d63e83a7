// The two calculators of the home's tool menu: a date chosen in the browser's date field, the due
// date with its trimester, and the ovulation dates after stepping the cycle.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { checkAxe, onScreen, openAsNewUser, phoneTest, waitForTestId } from '../harness.mjs';

const text = async (locator) => (await locator.textContent()).trim();
const pad = (n) => String(n).padStart(2, '0');
/** A local date as the browser's date field takes it. */
const fieldValue = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Opens the date field's picker, types the day and confirms it. */
async function chooseDate(page, screen, date) {
  await screen.getByTestId('period-date').click();
  const input = await waitForTestId(page, 'date-picker-input');
  await input.fill(fieldValue(date));
  await page.getByTestId('date-picker-done').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

/** A date as the app writes every date: "Wed Mar 05 2025", the local date. */
const appDate = (date) => date.toDateString();

describe('pregnancy calculators', () => {
  phoneTest(
    'a chosen period date gives the due date and the trimester sentence',
    async ({ page }) => {
      const { home } = await openAsNewUser(page, 'Calculating Mother');
      await home.getByTestId('tool-card-PregnancyCalculation').click();
      const screen = await onScreen(page, 'PregnancyCalculation');
      assert.equal(await text(screen.getByTestId('back-title')), 'Pregnancy Calculator');
      await checkAxe(page, 'PregnancyCalculation');

      // A period 120 days ago: about 110 days of the pregnancy have gone, the second trimester.
      const period = new Date();
      period.setDate(period.getDate() - 120);
      await chooseDate(page, screen, period);
      const shown = appDate(period);
      assert.equal(await text(screen.getByTestId('period-date-text')), shown);

      // A picker closed without a choice leaves the date as it was.
      await screen.getByTestId('period-date').click();
      await (await waitForTestId(page, 'date-picker-input')).fill('2020-01-01');
      await page.getByTestId('date-picker-cancel').click();
      await page.getByTestId('date-picker').waitFor({ state: 'detached' });
      assert.equal(await text(screen.getByTestId('period-date-text')), shown);

      await screen.getByTestId('calculate').click();
      const due = new Date(period);
      due.setMonth(due.getMonth() - 3);
      due.setFullYear(due.getFullYear() + 1);
      due.setDate(due.getDate() + 7);
      assert.equal(await text(screen.getByTestId('due-date')), appDate(due));
      assert.equal(
        await text(screen.getByTestId('trimester-sentence')),
        'You are in the Second Trimester of your pregnancy. Start Luvenda today to give birth to a happy, healthy baby & for a positive & stress free pregnancy.',
      );
    },
  );

  phoneTest('the ovulation dates follow the stepped cycle on "Calculate"', async ({ page }) => {
    const { home } = await openAsNewUser(page, 'Planning Mother');
    await home.getByTestId('tool-card-PregnancyOvulation').click();
    const screen = await onScreen(page, 'PregnancyOvulation');
    assert.equal(await text(screen.getByTestId('back-title')), 'Ovulation calculator');
    await checkAxe(page, 'PregnancyOvulation');
    // A period 20 days ago: the field takes the last 90 days.
    const period = new Date();
    period.setDate(period.getDate() - 20);
    await chooseDate(page, screen, period);
    /** The box of the day `days` after the period: its day number, its month and year. */
    const after = (days) => {
      const date = new Date(period);
      date.setDate(date.getDate() + days);
      const month = date.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
      return [String(date.getDate()), month];
    };
    /** The fertile window's box: its days from `from` to `to` days after the period, its years. */
    const fertile = (from, to) => {
      const [start, end] = [from, to].map((days) => {
        const date = new Date(period);
        date.setDate(date.getDate() + days);
        return date;
      });
      const short = (date) =>
        date
          .toLocaleDateString('en-US', { day: 'numeric', month: 'short' })
          .replace(/ /g, '\u00a0');
      const [a, b] = [start.getFullYear(), end.getFullYear()];
      return [`${short(start)} – ${short(end)}`, a === b ? String(a) : `${a} – ${b}`];
    };

    await screen.getByTestId('cycle-plus').click();
    await screen.getByTestId('cycle-plus').click();
    assert.equal(await text(screen.getByTestId('cycle-length')), '30');
    await screen.getByTestId('calculate').click();
    const box = async (id) => [
      await text(screen.getByTestId(`${id}-day`)),
      await text(screen.getByTestId(`${id}-month`)),
    ];
    assert.deepEqual(await box('approx-ovulation'), after(15));
    // The fertile window is a range: from five days before the ovulation day to that day.
    assert.deepEqual(await box('fertile-window'), fertile(10, 15));

    // Stepping again changes nothing until the button is pressed.
    for (let i = 0; i < 3; i += 1) await screen.getByTestId('cycle-minus').click();
    assert.equal(await text(screen.getByTestId('cycle-length')), '27');
    assert.deepEqual(await box('approx-ovulation'), after(15));
    await screen.getByTestId('calculate').click();
    assert.deepEqual(await box('approx-ovulation'), after(13));
    assert.deepEqual(await box('fertile-window'), fertile(8, 13));
  });
});
