import { convertTimeToReadable } from '../core/format';
import { REMINDER_PREFIX, type Reminder } from '../platform/reminders.types';
import type { CalendarEvent } from './calendarEvent';
import { indiaMoment, wallClockOf } from './indiaTime';

const HOUR_MS = 60 * 60 * 1000;

/** How long before a start each reminder shows, and what it says then. */
const LEADS = [
  { key: 'day', before: 24 * HOUR_MS, when: 'Tomorrow' },
  { key: 'hour', before: HOUR_MS, when: 'In an hour' },
] as const;

/** The ids of one kind's reminders, and of one event's, start so. */
export function kindPrefix(kind: CalendarEvent['kind']): string {
  return `${REMINDER_PREFIX}${kind}:`;
}

export function eventPrefix(event: CalendarEvent): string {
  return `${kindPrefix(event.kind)}${event.slug}:`;
}

const ROUTE_OF = { workshop: 'WorkShopDetail', otherEvent: 'OtherEventDetail' } as const;

/** Where the event takes place, as a reminder says it. */
function placeOf(event: CalendarEvent): string {
  if (event.isOnline) return 'Online: the link comes an hour before';
  return event.address;
}

/**
 * The reminders still to come for these events: for each date, one the day before its start and
 * one an hour before. A date whose start cannot be read, and a moment already passed, give none.
 */
export function remindersFor(events: CalendarEvent[], now: number): Reminder[] {
  const reminders: Reminder[] = [];
  for (const event of events) {
    for (const entry of event.dates) {
      const clock = wallClockOf(entry.date, entry.startOn);
      if (!clock) continue;
      const start = indiaMoment(clock);
      const day = String(entry.date).slice(0, 10);
      const startsAt = `${convertTimeToReadable(String(entry.startOn))} India time`;
      const place = placeOf(event);
      for (const lead of LEADS) {
        const at = start - lead.before;
        if (at <= now) continue;
        reminders.push({
          id: `${eventPrefix(event)}${day}:${lead.key}`,
          at,
          title: `${lead.when}: ${event.name}`,
          body: place === '' ? `Starts at ${startsAt}` : `Starts at ${startsAt}. ${place}`,
          data: { screen: ROUTE_OF[event.kind], param: JSON.stringify({ slug: event.slug }) },
        });
      }
    }
  }
  return reminders;
}

/**
 * What makes the reminders held under `prefix` exactly `wanted`: those no longer wanted are
 * cancelled, and every wanted one is scheduled (by its id, so again is the same as once).
 */
export function reminderChanges(
  heldIds: string[],
  prefix: string,
  wanted: Reminder[],
): { cancel: string[]; schedule: Reminder[] } {
  const keep = new Set(wanted.map((reminder) => reminder.id));
  return {
    cancel: heldIds.filter((id) => id.startsWith(prefix) && !keep.has(id)),
    schedule: wanted,
  };
}
