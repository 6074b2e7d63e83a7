/*
 * Follows a kick-counting session from its start to its end, by hand or at the two-hour limit, and
 * checks what is shown, spoken and stored. Time moves only when a test moves the fake clock, so
 * kicks and ends can be compared as exact timestamps. Some tests build their session by pressing
 * buttons; others write one to the device store first and then open the screen on it. `stored`
 * reads the log back to compare it with the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, type AlertButton } from 'react-native';

import { deviceStore } from '../../platform/deviceStore';
import { renderInApp } from '../../testing/renderInApp';
import { KickCounter } from '../KickCounter';
import { DEVICE_LOGS } from '../trackers/deviceData';
import { deviceLog } from '../trackers/deviceLog';

// The log as stored, read in turn after the screen's own writes.
const kickLog = deviceLog(DEVICE_LOGS.kickSessions, (raw) => raw);

const MIN = 60 * 1000;
/**
 * 9 PM local time on 4 January 2027. Each stored time below is written as an offset from it.
 */
const T0 = new Date(2027, 0, 4, 21, 0).getTime();

const open = async () => {
  const view = await renderInApp(<KickCounter />, { name: 'KickCounter' });
  // The log is loaded asynchronously, so the tests must not press anything until the loader has
  // gone.
  await waitFor(() => expect(screen.queryByTestId('small-loader')).toBeNull());
  return view;
};
const stored = () => kickLog.load();
const said = () =>
  jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([m]) => m);
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

async function passes(ms: number) {
  // The async `act` also lets promises started by the timers settle before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The wait comes before the press, so the first kick falls one `ms` after the start, not at it.
 */
async function countAfter(ms: number) {
  await passes(ms);
  await fireEvent.press(screen.getByTestId('kick-target'));
}

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The store outlives a test, so a session left by one would show up in the next.
  await kickLog.clear();
});
afterEach(() => jest.useRealTimers());

it('counts ten movements, shows their time, and keeps the session through a reload', async () => {
  const first = await open();
  expect(screen.getByTestId('kick-guidance')).toHaveTextContent(
    'If you notice fewer movements than usual, contact your doctor or hospital straight away.',
  );
  await fireEvent.press(screen.getByTestId('kick-start'));
  // Kicks at minutes 1 to 10. The half minute after them sets the running time, 10:30, apart from
  // the time to the tenth kick, 10:00.
  for (let i = 0; i < 10; i += 1) await countAfter(MIN);
  await passes(30 * 1000);

  expect(screen.getByTestId('kick-count')).toHaveTextContent('10');
  expect(label('kick-stat-elapsed')).toBe('Since the start: 10 minutes 30 seconds');
  expect(label('kick-stat-target')).toBe('Time to 10: 10 minutes');
  expect(said()).toEqual([
    'Session started. Tap the circle for each movement.',
    ...Array.from({ length: 9 }, (_, i) => `${i + 1} movement${i === 0 ? '' : 's'}`),
    '10 movements, in 10 minutes.',
  ]);
  // `end` stays null while the session runs, even with the target of ten reached. Kicks are kept
  // as absolute times, not offsets.
  expect(await stored()).toEqual([
    { start: T0, kicks: Array.from({ length: 10 }, (_, i) => T0 + (i + 1) * MIN), end: null },
  ]);

  // A reload: the session is still running, its clock where it was.
  await first.unmount();
  await open();
  expect(screen.getByTestId('kick-count')).toHaveTextContent('10');
  expect(label('kick-stat-elapsed')).toBe('Since the start: 10 minutes 30 seconds');
  await fireEvent.press(screen.getByTestId('kick-end'));
  expect(said().at(-1)).toBe('Session ended: 10 movements in 10 minutes 30 seconds.');
  expect(label(`kick-session-${T0}`)).toBe(
    '9:00 PM to 9:10 PM, 10 movements, lasted 10 minutes 30 seconds, 10 movements in 10 minutes',
  );
  expect(screen.getByTestId('kick-day-2027-01-04')).toHaveTextContent(/Today, Mon Jan 04 2027/);
});

it('ends a session by itself at two hours, and counts no more', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('kick-start'));
  await countAfter(MIN);
  // One minute plus two hours puts the clock at 11:01 PM, yet the end is stored as 11:00 PM, the
  // limit itself.
  await passes(2 * 60 * MIN);
  expect(screen.queryByTestId('kick-target')).toBeNull();
  expect(screen.getByTestId('kick-notice')).toHaveTextContent(
    'Two hours have passed: the session has ended.',
  );
  expect(said().at(-1)).toBe('Two hours have passed. Session ended: 1 movement in 2 hours.');
  expect(await stored()).toEqual([{ start: T0, kicks: [T0 + MIN], end: T0 + 2 * 60 * MIN }]);
});

// With one kick and no end stored, reopening after 30 minutes leaves `end` null. After 5 hours it
// becomes T0 + 2 hours, not the time of opening.
it.each<[string, number, boolean, number | null]>([
  ['a session still within its two hours runs on', 30 * MIN, true, null],
  ['one left running past them opens ended at them', 5 * 60 * MIN, false, T0 + 2 * 60 * MIN],
])('at a reload, %s', async (_, later, runs, end) => {
  // Written past the log under its raw key, which must be the one `kickLog` reads for the check
  // below to see it.
  await deviceStore.setItem(
    'kick-sessions',
    JSON.stringify([{ start: T0, kicks: [T0 + MIN], end: null }]),
  );
  // Moves the date without running any timers, as if the app had been closed meanwhile.
  jest.setSystemTime(T0 + later);
  await open();
  expect(screen.queryByTestId('kick-running') !== null).toBe(runs);
  if (runs) expect(label('kick-stat-elapsed')).toBe('Since the start: 30 minutes');
  expect(await stored()).toEqual([{ start: T0, kicks: [T0 + MIN], end }]);
});

it('"Delete all" empties the history and the device once confirmed', async () => {
  await deviceStore.setItem(
    'kick-sessions',
    JSON.stringify([{ start: T0 - 60 * MIN, kicks: [T0 - 59 * MIN], end: T0 - 30 * MIN }]),
  );
  await open();
  expect(screen.getByTestId(`kick-session-${T0 - 60 * MIN}`)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('kick-delete-all'));
  // The alert is mocked and draws nothing, so the test takes the buttons from its third argument
  // and presses one itself.
  const buttons = jest.mocked(Alert.alert).mock.calls[0]?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === 'Delete all')?.onPress?.());
  expect(screen.queryByTestId(`kick-session-${T0 - 60 * MIN}`)).toBeNull();
  expect(screen.getByTestId('empty-block')).toHaveTextContent('No sessions yet.');
  // The read waits its turn behind the deletion, so the raw look at the store comes after it. The
  // key must be gone, not hold an empty list.
  await stored();
  await expect(deviceStore.getItem('kick-sessions')).resolves.toBeNull();
});
