/*
 * Checks the due-date and the ovulation calculator, which share a period-date field, on a clock
 * fixed at 15 January 2024. A test picks a date through the fake picker, presses "Calculate" and
 * compares the boxes drawn. The date held by the field and the result shown are separate: a new
 * date or cycle length changes no result until the button is pressed again. The last group runs
 * both screens through the same checks of the days the field offers and refuses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formatDate } from '../../core/format';
import { renderInApp } from '../../testing/renderInApp';
import { setNextPick } from '../../testing/fakeDatePicker';
import { PregnancyCalculation } from '../PregnancyCalculation';
import { PregnancyOvulation } from '../PregnancyOvulation';

// The factory loads the fake itself because Jest hoists this call above the imports.
jest.mock('../../platform/datePicker', () => jest.requireActual('../../testing/fakeDatePicker'));

/**
 * Gives the raw children, so a number stays a number: the cycle length is compared with 28, not
 * "28".
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
// The fields write their dates as every screen of the app does.
const appDate = (year: number, month: number, day: number) =>
  formatDate(new Date(year, month - 1, day));
/**
 * The locale is left to the runtime, here and in `shortDay`, so the expected words come out in the
 * same language as the screen's.
 */
const box = (year: number, month: number, day: number) =>
  `${day} ${new Date(year, month - 1, day).toLocaleDateString(undefined, { month: 'long', year: 'numeric' })}`;
/**
 * The spaces become non-breaking ones, as in the screen's text; with plain spaces the comparison
 * would fail.
 */
const shortDay = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day)
    .toLocaleDateString(undefined, { day: 'numeric', month: 'short' })
    .replace(/ /g, '\u00a0');
/** The fertile window's box: its days from one date to the ovulation date, over the year. */
const windowBox = (from: [number, number, number], to: [number, number, number]) =>
  `${shortDay(...from)} – ${shortDay(...to)} ${from[0] === to[0] ? from[0] : `${from[0]} – ${to[0]}`}`;
const fieldText = () => String(text('period-date-text'));

/** Opens the date field's picker and chooses `date`. */
async function choose(date: Date) {
  await fireEvent.press(screen.getByTestId('period-date'));
  // Has to be set before the press below, which hands this date to the field.
  setNextPick(date);
  await fireEvent.press(screen.getByTestId('fake-date-picker-pick'));
}

beforeEach(() => {
  // A fixed clock: the screens start on "today", 15 January 2024 at 10:37 local time.
  jest.useFakeTimers({ now: new Date(2024, 0, 15, 10, 37) });
});
afterEach(() => jest.useRealTimers());

describe('due-date calculator', () => {
  const open = () => renderInApp(<PregnancyCalculation />, { name: 'PregnancyCalculation' });

  it('computes from today when the date was never touched, in the first trimester', async () => {
    await open();
    expect(fieldText()).toBe(appDate(2024, 1, 15));
    expect(screen.queryByTestId('show-date')).toBeNull();
    await fireEvent.press(screen.getByTestId('calculate'));
    // Fits the rule of three months back, seven days on and a year on: 15 October 2023, 22 October
    // 2023, 22 October 2024.
    expect(String(text('due-date'))).toBe('Tue Oct 22 2024');
    expect(String(text('trimester-sentence'))).toBe(
      'You are in the First Trimester of your pregnancy. Start Luvenda today to give birth to a happy, healthy baby & for a positive & stress free pregnancy.',
    );
  });

  it('keeps the shown result when the date changes, until "Calculate" is pressed again', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('calculate'));
    await choose(new Date(2023, 4, 31, 10, 37));
    expect(fieldText()).toBe(appDate(2023, 5, 31));
    expect(screen.queryByTestId('fake-date-picker')).toBeNull();
    expect(String(text('due-date'))).toMatch(/Oct 22 2024/);

    await fireEvent.press(screen.getByTestId('calculate'));
    // A month-end case: three months back from 31 May 2023 is 31 February, which rolls over to 3
    // March. Seven days and a year on make 10 March 2024. Adding nine months instead would go
    // through the leap year's February and end a day earlier.
    expect(String(text('due-date'))).toBe('Sun Mar 10 2024');
    // 55 days before the due date: 215 days gone.
    expect(String(text('trimester-sentence'))).toMatch(/^You are in the Third Trimester/);
  });

  it('shows no trimester sentence once the due date has passed', async () => {
    await open();
    // 290 days back, near the field's first day: the due date passed 8 days ago.
    await choose(new Date(2023, 2, 31, 10, 37));
    await fireEvent.press(screen.getByTestId('calculate'));
    expect(String(text('due-date'))).toMatch(/Jan 07 2024/);
    expect(screen.queryByTestId('trimester-sentence')).toBeNull();
  });

  it('keeps the held date when the picker closes without a choice or with no valid date', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('period-date'));
    // The picker opens on the held date.
    expect(String(text('fake-date-picker-value'))).toBe(
      new Date(2024, 0, 15, 10, 37).toISOString(),
    );
    await fireEvent.press(screen.getByTestId('fake-date-picker-dismiss'));
    expect(screen.queryByTestId('fake-date-picker')).toBeNull();
    // An invalid date closes the picker like a dismissal; the held date must survive both.
    await choose(new Date(Number.NaN));
    expect(screen.queryByTestId('fake-date-picker')).toBeNull();
    expect(fieldText()).toBe(appDate(2024, 1, 15));
    await fireEvent.press(screen.getByTestId('calculate'));
    expect(String(text('due-date'))).toMatch(/Oct 22 2024/);
  });
});

describe('ovulation calculator', () => {
  const open = () => renderInApp(<PregnancyOvulation />, { name: 'PregnancyOvulation' });
  // Each result is drawn as two texts, a day part and a month or year part. They are joined here
  // to match `box` and `windowBox`.
  const boxes = () => [
    `${text('approx-ovulation-day')} ${text('approx-ovulation-month')}`,
    `${text('fertile-window-day')} ${text('fertile-window-month')}`,
  ];

  it('computes 14 and 9 days after today with the cycle of 28', async () => {
    await open();
    expect(text('cycle-length')).toBe(28);
    expect(screen.queryByTestId('ovulation-result')).toBeNull();
    await fireEvent.press(screen.getByTestId('calculate'));
    // Ovulation falls 14 days on, on the 29th, and the fertile window opens five days before it,
    // on the 24th.
    expect(boxes()).toEqual([box(2024, 1, 29), windowBox([2024, 1, 24], [2024, 1, 29])]);
  });

  it('steps the cycle without bounds and keeps the result until "Calculate"', async () => {
    await open();
    await choose(new Date(2023, 11, 25, 9, 0));
    await fireEvent.press(screen.getByTestId('calculate'));
    expect(boxes()).toEqual([box(2024, 1, 8), windowBox([2024, 1, 3], [2024, 1, 8])]);

    await fireEvent.press(screen.getByTestId('cycle-minus'));
    expect(text('cycle-length')).toBe(27);
    // The cycle already reads 27 while the boxes still show the result for 28.
    expect(boxes()).toEqual([box(2024, 1, 8), windowBox([2024, 1, 3], [2024, 1, 8])]);
    await fireEvent.press(screen.getByTestId('calculate'));
    // The offset fits half the cycle with the fraction dropped: 28 gives 14 days, 27 gives 13, so
    // 25 December leads to 7 January.
    expect(boxes()).toEqual([box(2024, 1, 7), windowBox([2024, 1, 2], [2024, 1, 7])]);

    for (let i = 0; i < 27; i += 1) await fireEvent.press(screen.getByTestId('cycle-minus'));
    expect(text('cycle-length')).toBe(0);
    await fireEvent.press(screen.getByTestId('calculate'));
    // A cycle of 0 adds no days: ovulation lands on the chosen date itself, and the window still
    // opens five days earlier.
    expect(boxes()).toEqual([box(2023, 12, 25), windowBox([2023, 12, 20], [2023, 12, 25])]);

    await fireEvent.press(screen.getByTestId('cycle-minus'));
    // Zero is no floor. Two steps up from -1 pass through 0 and reach 1.
    expect(text('cycle-length')).toBe(-1);
    await fireEvent.press(screen.getByTestId('cycle-plus'));
    await fireEvent.press(screen.getByTestId('cycle-plus'));
    expect(text('cycle-length')).toBe(1);
  });

  it('shows a fertile window that runs into the new year with both years', async () => {
    await open();
    await choose(new Date(2023, 11, 20, 9, 0));
    await fireEvent.press(screen.getByTestId('calculate'));
    // 20 December plus 14 days is 3 January, and five days before that is 29 December, so the
    // window spans two years.
    expect(boxes()).toEqual([box(2024, 1, 3), windowBox([2023, 12, 29], [2024, 1, 3])]);
    expect(text('fertile-window-month')).toBe('2023 – 2024');
  });
});

describe('the period date of both calculators', () => {
  // The last number is how many days back the field reaches, counted from today: 300 for the due
  // date, 90 for ovulation.
  const screens = [
    ['due-date calculator', () => <PregnancyCalculation />, 'PregnancyCalculation', 300],
    ['ovulation calculator', () => <PregnancyOvulation />, 'PregnancyOvulation', 90],
  ] as const;
  // `setFullYear` takes year 2 as it stands, where the `Date` constructor would read it as 1902.
  // It returns a timestamp, hence the outer `new Date`.
  const inYear = (year: number) => new Date(new Date(2024, 0, 15, 10, 37).setFullYear(year));

  it.each(screens)('the %s offers the picker its days only', async (_, draw, name, back) => {
    await renderInApp(draw(), { name });
    await fireEvent.press(screen.getByTestId('period-date'));
    // From midnight at the start of the first day to the last millisecond of today, so any time of
    // day today is allowed. A day number below 1, such as 15 - 300, rolls back into earlier
    // months.
    expect(String(text('fake-date-picker-range'))).toBe(
      `${new Date(2024, 0, 15 - back).toISOString()} ${new Date(2024, 0, 16, 0, 0, 0, -1).toISOString()}`,
    );
  });

  // Two screens by four dates make eight cases. 301 days back is one day beyond the wider range
  // and so outside both. Dates end in September 275760, so a due date worked out from January of
  // that year would be invalid.
  it.each(
    screens.flatMap(([what, draw, name]) =>
      [
        ['year 275760', inYear(275760)],
        ['year 2', inYear(2)],
        ['tomorrow', new Date(2024, 0, 16, 10, 37)],
        ['301 days back', new Date(2023, 2, 20, 10, 37)],
      ].map(([date, value]) => [what, date, draw, name, value] as const),
    ),
  )(
    'the %s refuses %s with a message; "Calculate" works from the held date',
    async (_, __, draw, name, value) => {
      await renderInApp(draw(), { name });
      await choose(value as Date);
      expect(screen.getByTestId('period-date-message')).toHaveTextContent(
        /^Please choose a date from .+ to today\.$/,
      );
      // The refused date never reaches the field, which still holds today.
      expect(fieldText()).toBe(appDate(2024, 1, 15));
      await fireEvent.press(screen.getByTestId('calculate'));
      const shown = screen.getByTestId(
        name === 'PregnancyCalculation' ? 'show-date' : 'ovulation-result',
      );
      // The result comes from 15 January: 22 October 2024 on one screen, 29 January 2024 on the
      // other. Both show the year 2024.
      expect(shown).not.toHaveTextContent(/Invalid Date|NaN/);
      expect(shown).toHaveTextContent(/2024/);

      // A day of the range is taken, and the message goes.
      await choose(new Date(2024, 0, 10, 10, 37));
      // 10 January is five days back, inside both ranges.
      expect(screen.queryByTestId('period-date-message')).toBeNull();
      expect(fieldText()).toBe(appDate(2024, 1, 10));
    },
  );
});
