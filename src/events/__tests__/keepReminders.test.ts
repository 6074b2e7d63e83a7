/*
 * Runs the reminder keeper against a fake notification store and a fake backend, then reads the
 * ids left in that store. Each test passes lists of registrations in, or flips the on/off setting,
 * and compares the result with the full set of scheduled ids. The store is one map shared by the
 * tests, so it is emptied before each of them. Ids carry kind, slug, date and "day" or "hour",
 * which lets a repeated run or a dropped registration be checked by id alone.
 */
import { clearAll, setAuthStorage } from '../../core/storage';
import { reminders } from '../../platform/reminders';
import { backendByPath, calls, ok } from '../../testing/fakeBackend';
import { fakeNotifications } from '../../testing/fakeNotifications';
import { noteRegistered } from '../confirmedEvent';
import { keepRegistrationReminders, remindersAreOn, setRemindersOn } from '../keepReminders';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported binding. Both resolve to the same object, which is why `scheduled` below shows what
// the code under test has scheduled.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('../../testing/fakeNotifications').fakeNotifications,
);

const registration = (slug: string, date: string) => ({
  workshopDetail: {
    workshop: `Workshop ${slug}`,
    slug,
    isOnline: true,
    workShopDateTime: [{ date, startOn: '10:00:00', endOn: '12:00:00' }],
  },
});

// Far enough ahead that both reminders of each date are still to come.
const A = registration('a', '2099-03-01');
const B = registration('b', '2099-03-02');

const { pressScheduled, scheduled } = fakeNotifications;

const ids = () => [...scheduled.keys()].sort();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  scheduled.clear();
  await clearAll();
  await setAuthStorage({ token: 't' });
  // The setting survives `clearAll`, so it has to be set back on explicitly; otherwise an "off"
  // left by another test would leave nothing scheduled here.
  await setRemindersOn(true);
});

it('schedules each listed workshop once, on a date trigger at its moment', async () => {
  backendByPath({});
  await keepRegistrationReminders([A, B]);
  await keepRegistrationReminders([A, B]);
  expect(ids()).toEqual([
    'reminder:workshop:a:2099-03-01:day',
    'reminder:workshop:a:2099-03-01:hour',
    'reminder:workshop:b:2099-03-02:day',
    'reminder:workshop:b:2099-03-02:hour',
  ]);
  // 10:00 in India is 04:30 UTC, so the reminder an hour ahead falls at 03:30 UTC.
  expect(scheduled.get('reminder:workshop:a:2099-03-01:hour')).toMatchObject({
    content: { title: 'In an hour: Workshop a', data: { screen: 'WorkShopDetail' } },
    trigger: { type: 'date', date: Date.parse('2099-03-01T03:30:00.000Z') },
  });
});

it('drops the reminders of a registration no longer listed, keeping an event confirmed', async () => {
  noteRegistered({
    kind: 'otherEvent',
    slug: 'talk',
    name: 'Talk',
    dates: [{ date: '2099-04-01', startOn: '18:00:00' }],
    isOnline: false,
    address: '',
    location: '',
    contact: '',
  });
  await keepRegistrationReminders([A, B]);
  // The second list lacks A, so both of A's reminders go. The talk is of another kind, and a list
  // of workshops has no say over it.
  await keepRegistrationReminders([B]);
  expect(ids()).toEqual([
    'reminder:otherEvent:talk:2099-04-01:day',
    'reminder:otherEvent:talk:2099-04-01:hour',
    'reminder:workshop:b:2099-03-02:day',
    'reminder:workshop:b:2099-03-02:hour',
  ]);
});

it('turned off: drops them all and schedules none; turned on: sets them from the backend', async () => {
  await keepRegistrationReminders([A]);
  await setRemindersOn(false);
  expect(ids()).toEqual([]);
  expect(await remindersAreOn()).toBe(false);
  await keepRegistrationReminders([A, B]);
  expect(ids()).toEqual([]);
  // The choice outlasts the backend's emptying of the cache.
  await clearAll();
  expect(await remindersAreOn()).toBe(false);

  // Turning reminders on fetches the registrations itself. The backend lists B alone, so A stays
  // unscheduled although it was passed in earlier.
  const seen = backendByPath({ 'GET /workshop-order/myWorkShop/': ok([B]) });
  await setRemindersOn(true);
  expect(calls(seen)).toEqual(['GET /workshop-order/myWorkShop/']);
  expect(ids()).toEqual([
    'reminder:workshop:b:2099-03-02:day',
    'reminder:workshop:b:2099-03-02:hour',
  ]);
});

it('hands a pressed reminder over as the route and parameters it opens', async () => {
  await keepRegistrationReminders([A]);
  const opened = jest.fn();
  const stop = reminders.onOpened(opened);
  // The press must come while the listener is attached, hence before `stop()`. The parameters
  // arrive as a JSON string, not as an object.
  pressScheduled('reminder:workshop:a:2099-03-01:day');
  stop();
  expect(opened).toHaveBeenCalledWith({ screen: 'WorkShopDetail', param: '{"slug":"a"}' });
});
