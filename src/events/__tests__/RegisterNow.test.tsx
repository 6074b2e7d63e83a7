/*
 * Tests the card with a countdown and a "Register Now" button under a fake clock. Time moves only
 * when a test advances it, inside act, so that the state changes of each tick are drawn before the
 * checks. The cases cover a running, a passed and an unusable start, and links to known and
 * unknown routes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { registerRoutes } from '../../core/navigation';
import { RegisterNow } from '../RegisterNow';

const image = { data: { id: 1, attributes: { url: 'http://127.0.0.1/uploads/card.png' } } };

beforeEach(() => {
  // The month counts from 0, so this is 4 March 2025, 08:30:15 local time; the countdown figures
  // below are reckoned from it.
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 8, 30, 15) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerRoutes(['WorkShopDetail']);
});
// Gives the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

it('draws nothing in the first second, then ticks down every second', async () => {
  const navigation = { navigate: jest.fn() };
  await render(
    <RegisterNow
      data={{ title: 'Garbh Sanskar', image, startOn: '2025-03-05T10:00:00.000Z' }}
      navigation={navigation}
    />,
  );
  // No tick has run yet, so there are no boxes.
  expect(screen.queryByTestId('timer-days')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1000));
  const box = (id: string) => within(screen.getByTestId(id));
  const expectBoxes = (values: string[]) =>
    ['timer-days', 'timer-hours', 'timer-min', 'timer-sec'].forEach((id, i) =>
      expect(box(id).getByText(values[i]!)).toBeTruthy(),
    );
  // The clock now reads 08:30:16. To 10:00 the next day that leaves 1 day, 1 hour, 29 minutes and
  // 44 seconds; the "Z" of the start is not treated as a time zone.
  expectBoxes(['1', '1', '29', '44']);
  await act(async () => jest.advanceTimersByTime(1000));
  expectBoxes(['1', '1', '29', '43']);
});

it('shows the four labelled boxes without numbers once the start has passed', async () => {
  await render(
    <RegisterNow
      data={{ title: 'Old', startOn: '2025-03-01T10:00:00' }}
      navigation={{ navigate: jest.fn() }}
    />,
  );
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Days')).toBeTruthy();
  // No digit at all is allowed, so a 0 or a negative number would fail here.
  expect(within(screen.getByTestId('timer-sec')).queryByText(/\d/)).toBeNull();
});

it.each([12345, { at: 'x' }, true])(
  'a start that is no text (%p) shows no countdown',
  async (startOn) => {
    // Backend data may hold anything; the ticking must not throw once a second.
    const data = { title: 'Odd', startOn } as unknown as { title: string; startOn: string };
    await render(<RegisterNow data={data} navigation={{ navigate: jest.fn() }} />);
    // Three seconds give a repeating timer several chances to throw, not just its first run.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('timer-days')).toBeNull();
  },
);

it.each([
  ['no start and no link', {}, false, false],
  [
    'a link opens its route with the slug',
    { appLink: { goto: 'WorkShopDetail', data: 'garbh' } },
    false,
    true,
  ],
])('%s', async (_, extra, timer, button) => {
  const navigation = { navigate: jest.fn() };
  await render(
    <RegisterNow data={{ title: 'T', subTitle: 'S', ...extra }} navigation={navigation} />,
  );
  // Past the first second, so a missing countdown is not merely one that has yet to start.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('timer-days') !== null).toBe(timer);
  expect(screen.queryByText('Register Now') !== null).toBe(button);
  if (button) {
    await fireEvent.press(screen.getByText('Register Now'));
    // The link's data arrives as the slug parameter of the route named in goto.
    expect(navigation.navigate).toHaveBeenCalledWith('WorkShopDetail', { slug: 'garbh' });
  }
});

it('ignores an app link to a route the app does not have', async () => {
  const navigation = { navigate: jest.fn() };
  await render(
    <RegisterNow
      data={{ title: 'T', appLink: { goto: 'NoSuchScreen', data: 'x' } }}
      navigation={navigation}
    />,
  );
  // The button is still drawn for an unknown route; the press only logs the name.
  await fireEvent.press(screen.getByText('Register Now'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith('Unknown route, not opened', 'NoSuchScreen');
});
