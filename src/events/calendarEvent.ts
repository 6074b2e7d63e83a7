import { textOf } from '../core/values';
import type {
  DateEntry,
  OtherEventAttributes,
  Registration,
  WorkshopAttributes,
} from './eventTypes';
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

/** A workshop as its detail screen holds it. */
export function eventOfWorkshop(attributes: WorkshopAttributes): CalendarEvent {
  return {
    kind: 'workshop',
    slug: textOf(attributes.slug),
    name: textOf(attributes.name),
    dates: dateEntriesOf(attributes.workShopDateTime),
    isOnline: attributes.isOnline === true,
    address: textOf(attributes.address),
    location: textOf(attributes.location),
    contact: textOf(attributes.contact),
  };
}

/** An other event as its detail screen holds it: no venue of its own. */
export function eventOfOtherEvent(attributes: OtherEventAttributes): CalendarEvent {
  return {
    kind: 'otherEvent',
    slug: textOf(attributes.slug),
    name: textOf(attributes.name),
    dates: dateEntriesOf(attributes.workShopDateTime),
    isOnline: false,
    address: '',
    location: '',
    contact: textOf(attributes.contact),
  };
}
