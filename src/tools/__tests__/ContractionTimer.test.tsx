/*
 * Drives the contraction timer through its buttons on a fake clock and checks the times, the
 * advice and the spoken words. A test opens the screen with `open`, presses the one toggle to
 * start or stop, and moves time with `wait`. Storage is emptied before each test but outlives an
 * unmount, so unmounting and opening again stands for a reload. The clock does not go back in
 * between, so times have to carry on from what was recorded before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accessibility } from '../../platform/accessibility';
import { keepAwake } from '../../platform/keepAwake';
import { renderInApp } from '../../testing/renderInApp';
import { ContractionTimer } from '../ContractionTimer';

// Jest hoists this above the imports, so the screen gets these stubs as well. They resolve at
// once, and code that awaits them carries on.
jest.mock('../../platform/keepAwake', () => ({
  keepAwake: {
    activate: jest.fn(async () => undefined),
    deactivate: jest.fn(async () => undefined),
  },
}));

/**
 * Two minutes before midnight on 4 March, as months count from 0. A contraction begun five minutes
 * later falls on the next day.
 */
const START = new Date(2026, 2, 4, 23, 58).getTime();
const text = (testID: string) => String(screen.getByTestId(testID).props.children);

async function open() {
  const view = await renderInApp(<ContractionTimer />, { name: 'ContractionTimer' });
  await screen.findByTestId('contraction-toggle');
  return view;
}

/** Lets the clock run `seconds`, a tick at a time as the screen sees it. */
async function wait(seconds: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('times two contractions, their interval across midnight, and says each aloud', async () => {
  const announce = jest.spyOn(accessibility, 'announce').mockImplementation(() => undefined);
  await open();
  expect(screen.getByTestId('timer-hint')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('contraction-toggle'));
  expect(announce).toHaveBeenLastCalledWith('Contraction started');
  expect(jest.mocked(keepAwake.activate)).toHaveBeenCalledWith('contraction-timer');
  await wait(50);
  expect(text('running-time')).toBe('0:50');
  await fireEvent.press(screen.getByTestId('contraction-toggle'));
  expect(announce).toHaveBeenLastCalledWith('Contraction stopped: 50 seconds');

  await wait(250);
  // Counted from the start of the last contraction, not from its end: 50 + 250 seconds make 5:00.
  expect(text('since-last')).toBe('5:00');
  await fireEvent.press(screen.getByTestId('contraction-toggle'));
  await wait(65);
  await fireEvent.press(screen.getByTestId('contraction-toggle'));
  expect(announce).toHaveBeenLastCalledWith(
    'Contraction stopped: 1 minute 5 seconds, 5 minutes after the one before',
  );

  expect(
    [0, 1].map((i) => [
      text(`contraction-start-${i}`),
      text(`contraction-duration-${i}`),
      text(`contraction-interval-${i}`),
    ]),
  ).toEqual([
    ['11:58 PM', '0:50', '–'],
    ['12:03 AM', '1:05', '5:00'],
  ]);
  // The second began after midnight: two days, today's first.
  expect(screen.getByTestId(`contraction-day-${new Date(2026, 2, 5).getTime()}`)).toBeTruthy();
  expect(screen.getByTestId(`contraction-day-${new Date(2026, 2, 4).getTime()}`)).toBeTruthy();
  // The mean of 50 and 65 seconds is 57.5, shown with the half second dropped. Two contractions
  // give just one interval.
  expect([text('last-hour-count'), text('last-hour-duration'), text('last-hour-interval')]).toEqual(
    ['2', '0:57', '5:00'],
  );
});

it('finds a contraction still running after a reload, timed from its own start', async () => {
  const first = await open();
  await fireEvent.press(screen.getByTestId('contraction-toggle'));
  await wait(20);
  // Left while still running: the 20 seconds before this and the 10 with no screen mounted must
  // add up to 0:30.
  await first.unmount();

  await wait(10);
  await open();
  expect(text('running-time')).toBe('0:30');
  expect(screen.getByTestId('contraction-toggle').props.accessibilityLabel).toBe(
    'Stop contraction',
  );
  await fireEvent.press(screen.getByTestId('contraction-toggle'));
  expect(text('contraction-duration-0')).toBe('0:30');
});

it('keeps the rule set, and advises calling once the contractions meet it', async () => {
  const announce = jest.spyOn(accessibility, 'announce').mockImplementation(() => undefined);
  // Starts and stops are spoken through the same mock, so the advice is picked out by its first
  // words.
  const advised = () => announce.mock.calls.filter(([words]) => words.startsWith('Time to call'));
  const first = await open();
  await fireEvent.press(screen.getByTestId('rule-everyMinutes-less'));
  await fireEvent.press(screen.getByTestId('rule-forHours-less'));
  expect(text('rule-everyMinutes')).toBe('4 minutes');
  await first.unmount();
  await open();
  expect([text('rule-everyMinutes'), text('rule-lastsMinutes'), text('rule-forHours')]).toEqual([
    '4 minutes',
    '1 minute',
    '30 minutes',
  ]);

  // Every 4 minutes, 1 minute long, for half an hour: 8 intervals.
  for (let i = 0; i < 9; i += 1) {
    // Looked at before the press. On the last pass eight starts span 7 × 4 = 28 minutes, still
    // short of 30; the ninth start makes it 32.
    expect(screen.queryByTestId('call-advice')).toBeNull();
    await fireEvent.press(screen.getByTestId('contraction-toggle'));
    await wait(60);
    await fireEvent.press(screen.getByTestId('contraction-toggle'));
    // 60 + 180 seconds put the starts 4 minutes apart.
    if (i < 8) await wait(180);
  }
  expect(screen.getByTestId('call-advice')).toBeTruthy();
  // Lets the clock tick on while the rule stays met: the advice must be spoken once, not repeated.
  await wait(30);
  expect(advised()).toEqual([
    [
      'Time to call your doctor or hospital. Your contractions have come about every 4 minutes, lasting about 1 minute, for 30 minutes. Call your doctor or hospital now and tell them your times.',
    ],
  ]);
  // The advice goes once no contraction has begun for two intervals.
  await wait(8 * 60 - 60 + 1);
  // The ninth start is now 60 + 30 + 421 = 511 seconds back, past the 480 of two 4-minute
  // intervals.
  expect(screen.queryByTestId('call-advice')).toBeNull();
});
