/*
 * Runs the web reminder service on a fake clock and a fake page storage, and collects the notices
 * it raises in `shown`. Each `loadPage` call stands for one page load: module state is new while
 * the storage carries over within a test. Time moves only when a test advances or sets it, so the
 * moment a reminder appears can be checked to the millisecond.
 */
import type { Notice } from '../notice';
import type { Reminder } from '../reminders.types';
import { pageStorage } from '../../testing/pageStorage';

const NOW = Date.parse('2030-01-01T00:00:00.000Z');
const MINUTE = 60_000;

const reminder = (id: string, inMinutes: number): Reminder => ({
  id,
  at: NOW + inMinutes * MINUTE,
  title: `Title ${id}`,
  body: `Body ${id}`,
  data: { screen: 'WorkShopDetail', param: `{"slug":"${id}"}` },
});

let shown: Notice[];

/** The service as a freshly loaded page has it: its timers start empty, its storage stays. */
function loadPage(): typeof import('../reminders.web').reminders {
  let service: typeof import('../reminders.web').reminders | undefined;
  // Both modules are required inside one isolated registry, so the listener subscribes to the same
  // notice module instance that the service uses. A subscription through an ordinary import would
  // sit on another instance and hear nothing.
  jest.isolateModules(() => {
    service = jest.requireActual<typeof import('../reminders.web')>('../reminders.web').reminders;
    const notice = jest.requireActual<typeof import('../notice')>('../notice');
    notice.subscribeNotices((shownNotice) => shown.push(shownNotice));
  });
  return service!;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Created per test and not in `loadPage`, which is what lets a second load find the reminders of
  // the first.
  Object.defineProperty(globalThis, 'localStorage', { value: pageStorage(), configurable: true });
  shown = [];
});

afterEach(() => {
  jest.useRealTimers();
});

it("shows a reminder as the app's alert at its moment, and its View opens the route", async () => {
  const page = loadPage();
  const opened = jest.fn();
  page.onOpened(opened);
  await page.schedule(reminder('a', 10));
  // 10 minutes are 600,000 ms; after 599,999 nothing may show, and the last millisecond brings the
  // alert.
  jest.advanceTimersByTime(10 * MINUTE - 1);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(shown).toEqual([
    expect.objectContaining({ kind: 'alert', title: 'Title a', message: 'Body a' }),
  ]);
  const view = shown[0]!.kind === 'alert' ? shown[0]!.buttons[1]! : null;
  expect(view?.text).toBe('View');
  view?.onPress?.();
  expect(opened).toHaveBeenCalledWith({ screen: 'WorkShopDetail', param: '{"slug":"a"}' });
  // Shown once: it is no longer held.
  expect(await page.heldIds()).toEqual([]);
});

it('keeps its reminders through a reload, and drops one whose moment passed while closed', async () => {
  const first = loadPage();
  await first.schedule(reminder('soon', 5));
  await first.schedule(reminder('later', 60));
  // A reminder beyond the longest browser timer is looked at again, not shown early.
  await first.schedule(reminder('far', 60 * 24 * 30));

  // The page closes (its timers go) and opens again half an hour later.
  jest.clearAllTimers();
  // Moves the clock without running timers, so 'soon', due at minute 5, has passed unseen by
  // minute 30.
  jest.setSystemTime(NOW + 30 * MINUTE);
  const reloaded = loadPage();
  reloaded.start();
  expect(await reloaded.heldIds()).toEqual(['later', 'far']);
  jest.advanceTimersByTime(30 * MINUTE);
  expect(shown.map((notice) => notice.kind === 'alert' && notice.title)).toEqual(['Title later']);
  // The clock is now at 25 days and 1 hour. Browser timers hold at most 2^31 - 1 ms, about 24.8
  // days, so a delay simply cut to that limit would have shown 'far' by now.
  jest.advanceTimersByTime(25 * 24 * 60 * MINUTE);
  expect(shown).toHaveLength(1);
  // This brings the clock to 30 days and 1 hour, just past the 30 days of 'far'.
  jest.advanceTimersByTime(5 * 24 * 60 * MINUTE);
  expect(shown.map((notice) => notice.kind === 'alert' && notice.title)).toEqual([
    'Title later',
    'Title far',
  ]);
});

it('cancels one, and all, with their timers', async () => {
  const page = loadPage();
  await page.schedule(reminder('a', 5));
  await page.schedule(reminder('b', 5));
  await page.cancel('a');
  expect(await page.heldIds()).toEqual(['b']);
  await page.cancelAll();
  // Both reminders were due at minute 5, so a timer left running would have fired within these 10
  // minutes.
  jest.advanceTimersByTime(10 * MINUTE);
  expect(shown).toEqual([]);
  expect(await page.heldIds()).toEqual([]);
});
