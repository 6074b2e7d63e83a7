import { firstRecordOf, listOf, recordOf, type Entry } from '../core/answers';
import { useFetch } from '../core/loaders/useFetch';
import { useFetchCallBack } from '../core/loaders/useFetchCallBack';
import { useListLoad } from '../core/loaders/useListLoad';
import { objectListOf } from '../core/values';
import type { OtherEventAttributes, Registration, WorkshopAttributes } from './eventTypes';
import {
  HOME_OTHER_EVENT_QUERY,
  OTHER_EVENT_QUERY,
  WORKSHOP_LIST_QUERY,
  WORKSHOP_QUERY,
  otherEventQuery,
} from './queryParams';

export type Workshop = Entry<WorkshopAttributes>;
export type OtherEvent = Entry<OtherEventAttributes>;

/** The active workshops for the home row; cached. */
export function useActiveWorkshops() {
  return useFetch('workshops', WORKSHOP_QUERY, true, listOf<WorkshopAttributes>);
}

/** The active workshops for the "Workshop" tab, newest first; asked afresh each time. */
export function useWorkshopList() {
  return useFetch('workshops', WORKSHOP_LIST_QUERY, false, listOf<WorkshopAttributes>);
}

/** The other events for the "Events" tab; asked afresh each time. */
export function useOtherEventList() {
  return useFetch('otherEvents', OTHER_EVENT_QUERY, false, listOf<OtherEventAttributes>);
}

/** The home's first three other events; asked afresh each time the home is built. */
export function useHomeOtherEvents() {
  return useFetch('otherEvents', HOME_OTHER_EVENT_QUERY, false, listOf<OtherEventAttributes>);
}

/** A workshop in full, handed over once it has arrived; nothing is handed over without one. */
export function useWorkshop(slug: string, onWorkshop: (workshop: Workshop) => void) {
  // The slug may come from a link or a notification: the request client keeps it one segment.
  return useFetchCallBack(
    ['workshops', slug],
    undefined,
    (workshop) => {
      if (workshop) onWorkshop(workshop);
    },
    recordOf<WorkshopAttributes>,
  );
}

/** An other event in full, handed over once it has arrived; nothing is handed over without one. */
export function useOtherEvent(slug: string, onEvent: (event: OtherEvent) => void) {
  return useFetchCallBack(
    'otherEvents',
    otherEventQuery(slug),
    (event) => {
      if (event) onEvent(event);
    },
    firstRecordOf<OtherEventAttributes>,
  );
}

// The registrations answer is a bare list; anything else is a reply that could not be read.
const registrationsOf = objectListOf<Registration>;

/** The user's workshop registrations; never cached. */
export function useMyRegistrations() {
  return useListLoad('myWorkShop', undefined, registrationsOf);
}
