/*
 * Drives the web date picker through its rendered props and checks which typed days reach onPick.
 * open() renders it with a fixed value, range and refusal rule and returns the onPick mock; the
 * helpers look the field up afresh at every use, so they see the props of the latest render. A
 * message from refusalOf blocks both "Done" and Enter, while null lets the day through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { datePicker } from '../datePicker.web';

/**
 * The time is off midnight on purpose of the checks: a picked day keeps it, so typing 2023-12-01
 * gives 1 December 2023 at 10:37. Months count from zero.
 */
const HELD = new Date(2024, 0, 15, 10, 37);
const FIRST = new Date(2023, 9, 17);
/**
 * The last millisecond of the day, so that any time on 15 January is still in range and 16 January
 * is not.
 */
const LAST = new Date(2024, 0, 15, 23, 59, 59, 999);
const OUTSIDE = 'Please choose a date from 17 October 2023 to today.';
const WHOLE = 'Please enter a whole date that is on the calendar.';
// The caller's judgement: what the field holds (null for no whole date) decides the message.
const refusalOf = (typed: Date | null) =>
  typed === null ? WHOLE : typed < FIRST || typed > LAST ? OUTSIDE : null;

async function open() {
  const onPick = jest.fn();
  await render(
    <datePicker.View
      value={HELD}
      minimumDate={FIRST}
      maximumDate={LAST}
      refusalOf={refusalOf}
      onPick={onPick}
      onDismiss={() => undefined}
    />,
  );
  return onPick;
}

const field = () => screen.getByLabelText('Date');
const type = (value: string) => act(() => field().props.onChange({ target: { value } }));
const enter = () => act(() => field().props.onKeyDown({ key: 'Enter' }));
const message = () => screen.queryByTestId('date-picker-message');

it('gives the page’s field the first and last day, and takes a day between them', async () => {
  const onPick = await open();
  expect(field().props).toMatchObject({
    min: '2023-10-17',
    max: '2024-01-15',
    value: '2024-01-15',
  });
  expect(message()).toBeNull();
  await type('2023-12-01');
  await fireEvent.press(screen.getByTestId('date-picker-done'));
  expect(onPick).toHaveBeenCalledWith(new Date(2023, 11, 1, 10, 37));
});

// 31 November would roll over to 1 December in a JavaScript Date, a day inside the range, so its
// row shows that the text itself is checked against the calendar.
it.each([
  ['year 275760', '275760-01-01', OUTSIDE],
  ['year 0002', '0002-01-01', OUTSIDE],
  ['a day after the last', '2024-01-16', OUTSIDE],
  ['an impossible day (the field then holds nothing)', '', WHOLE],
  ['a day the calendar lacks', '2023-11-31', WHOLE],
])('refuses %s with its message, by "Done" and by Enter', async (_, typed, text) => {
  const onPick = await open();
  await type(typed);
  expect(message()).toHaveTextContent(text);
  expect(field().props['aria-invalid']).toBe(true);
  expect(screen.getByTestId('date-picker-done').props.accessibilityState?.disabled).toBe(true);
  await fireEvent.press(screen.getByTestId('date-picker-done'));
  await enter();
  expect(onPick).not.toHaveBeenCalled();

  // The same open picker recovers: a good day clears the message, and Enter then picks it.
  await type('2024-01-02');
  expect(message()).toBeNull();
  await enter();
  expect(onPick).toHaveBeenCalledWith(new Date(2024, 0, 2, 10, 37));
});
