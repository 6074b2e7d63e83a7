/*
 * Checks the pure part of the reminders: registrations become calendar events, events become
 * reminders with an id, a moment and a text, and a comparison with the held ids yields what to
 * cancel and what to schedule. The current time is passed in as an argument, so no clock is faked.
 * Expected moments are written as UTC instants, which keeps the results independent of the zone of
 * the machine.
 */
import { eventsOfRegistrations, type CalendarEvent } from '../calendarEvent';
import { reminderChanges, remindersFor, kindPrefix } from '../reminderSchedule';

const workshop = (slug: string, dates: CalendarEvent['dates']) => ({
  createdAt: '2029-12-01T06:30:00.000Z',
  workshopDetail: {
    workshop: `Workshop ${slug}`,
    slug,
    isOnline: false,
    address: 'Kothrud, Pune',
    workShopDateTime: dates,
  },
});

// 10:00 in India is 04:30 UTC.
const TEN_IN_INDIA = Date.parse('2030-01-10T04:30:00.000Z');
const HOUR = 3600_000;
/**
 * Nine days ahead of the workshop, so both of its reminders are still to come.
 */
const BEFORE = Date.parse('2030-01-01T00:00:00.000Z');

const day = { date: '2030-01-10', startOn: '10:00:00.000', endOn: '12:30:00' };

// The suite runs on a machine in UTC and again in India's zone (`npm test`): the moments are the
// same instants in both, whatever zone the phone is set to.
const phoneOffset = new Date(BEFORE).getTimezoneOffset();

// The offset is used in the title alone, to tell the runs in different zones apart; no expected
// value depends on it.
describe(`a phone ${phoneOffset} minutes from UTC`, () => {
  // Columns are the registrations, the current time, the expected ids without their prefix, and
  // the moments in the same order. In the "between" case it is 02:30 UTC: the day-before moment
  // has passed, while the hour-before one at 03:30 is still ahead. In "several dates", 18:05 in
  // India is 12:35 UTC, giving 12:35 the day before and 11:35 on the day.
  it.each([
    [
      'registered, a date to come',
      [workshop('a', [day])],
      BEFORE,
      ['a:2030-01-10:day', 'a:2030-01-10:hour'],
      [TEN_IN_INDIA - 24 * HOUR, TEN_IN_INDIA - HOUR],
    ],
    [
      'past: the workshop was last year',
      [workshop('a', [{ ...day, date: '2029-01-10' }])],
      BEFORE,
      [],
      [],
    ],
    [
      'between the two: only the hour before is left',
      [workshop('a', [day])],
      TEN_IN_INDIA - 2 * HOUR,
      ['a:2030-01-10:hour'],
      [TEN_IN_INDIA - HOUR],
    ],
    [
      'several dates',
      [workshop('a', [day, { date: '2030-01-11', startOn: '18:05:00', endOn: '' }])],
      BEFORE,
      ['a:2030-01-10:day', 'a:2030-01-10:hour', 'a:2030-01-11:day', 'a:2030-01-11:hour'],
      [
        TEN_IN_INDIA - 24 * HOUR,
        TEN_IN_INDIA - HOUR,
        Date.parse('2030-01-10T12:35:00.000Z'),
        Date.parse('2030-01-11T11:35:00.000Z'),
      ],
    ],
    ['a deleted workshop', [{ createdAt: '2029-12-01T06:30:00.000Z' }], BEFORE, [], []],
    ['a date without a start time', [workshop('a', [{ ...day, startOn: null }])], BEFORE, [], []],
  ])('%s', (_case, list, now, ids, moments) => {
    const reminders = remindersFor(eventsOfRegistrations(list), now);
    expect(reminders.map((r) => r.id)).toEqual(ids.map((id) => `reminder:workshop:${id}`));
    expect(reminders.map((r) => r.at)).toEqual(moments);
  });
});

it('says what, when and where, and opens the workshop by its slug', () => {
  const [dayBefore, hourBefore] = remindersFor(
    eventsOfRegistrations([workshop('garbh', [day])]),
    BEFORE,
  );
  expect(dayBefore).toMatchObject({
    title: 'Tomorrow: Workshop garbh',
    body: 'Starts at 10:00 AM India time. Kothrud, Pune',
    data: { screen: 'WorkShopDetail', param: '{"slug":"garbh"}' },
  });
  expect(hourBefore!.title).toBe('In an hour: Workshop garbh');
  // Overriding two fields of a workshop event shows what follows from each: `kind` decides the id
  // prefix and the screen, and `isOnline` puts the note about the link where the address stood.
  const online = remindersFor(
    [{ ...eventsOfRegistrations([workshop('o', [day])])[0]!, kind: 'otherEvent', isOnline: true }],
    BEFORE,
  );
  expect(online[0]).toMatchObject({
    id: 'reminder:otherEvent:o:2030-01-10:day',
    body: 'Starts at 10:00 AM India time. Online: the link comes an hour before',
    data: { screen: 'OtherEventDetail', param: '{"slug":"o"}' },
  });
});

describe('keeping the held reminders in step', () => {
  // Two reminders are wanted, the day and the hour before 10 January, of which just the first is
  // among the held ids.
  const wanted = remindersFor(eventsOfRegistrations([workshop('a', [day])]), BEFORE);
  const held = [
    'reminder:workshop:a:2030-01-10:day',
    // A registration no longer listed (cancelled) and one whose date moved.
    'reminder:workshop:gone:2030-01-05:day',
    'reminder:workshop:a:2030-01-09:hour',
    // Not a workshop's: left alone by the workshops' list.
    'reminder:otherEvent:talk:2030-01-07:hour',
  ];

  it('cancels what is no longer listed and schedules every wanted one', () => {
    // The day reminder for 10 January is both held and wanted, so it is not cancelled, yet it is
    // scheduled again along with the missing hour one. Reusing its id is what keeps that from
    // adding a second reminder.
    const changes = reminderChanges(held, kindPrefix('workshop'), wanted);
    expect(changes.cancel).toEqual([
      'reminder:workshop:gone:2030-01-05:day',
      'reminder:workshop:a:2030-01-09:hour',
    ]);
    expect(changes.schedule.map((r) => r.id)).toEqual(wanted.map((r) => r.id));
  });

  it('cancels everything of the kind when nothing is listed', () => {
    // Three of the four held ids start with the workshop prefix; the talk's id does not, so even
    // an empty list leaves it in place.
    expect(reminderChanges(held, kindPrefix('workshop'), []).cancel).toHaveLength(3);
  });
});
