import { textOf } from '../core/values';
import type { DateEntry, Registration } from './eventTypes';
import { dateEntriesOf } from './eventValues';

/** What reminders and calendar entries are made from: one registered workshop or event. */
export interface CalendarEvent {
  kind: 'workshop' | 'otherEvent';
  slug: string;
  name: string;
  dates: DateEntry[];
  isOnline: boolean;
  /** The venue of an event held in a place. */
  address: string;
  /** A web address of a map of the venue. */
  location: string;
  contact: string;
}

/** The registered workshops of the user's registrations; a deleted workshop has none. */
export function eventsOfRegistrations(list: Registration[]): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (const item of list) {
    const workshop = item.workshopDetail;
    if (!workshop || typeof workshop !== 'object') continue;
    const slug = textOf(workshop.slug);
    if (slug === '') continue;
    events.push({
      kind: 'workshop',
      slug,
      name: textOf(workshop.workshop),
      dates: dateEntriesOf(workshop.workShopDateTime),
      isOnline: workshop.isOnline === true,
      address: textOf(workshop.address),
      location: textOf(workshop.location),
      contact: textOf(workshop.contact),
    });
  }
  return events;
}
