import type { CalendarEvent } from './calendarEvent';
import { keepReminders } from './keepReminders';
import { eventPrefix } from './reminderSchedule';

// The confirmation is drawn from the verify answer, which carries no dates: the detail screen
// hands over the event it registered for, kept in memory as the confirmation's own parameters are.
let confirmed: CalendarEvent | null = null;

/** A registration the backend has just verified: its reminders are set and its dates kept. */
export function noteRegistered(event: CalendarEvent): void {
  if (event.slug === '') return;
  confirmed = event;
  void keepReminders(eventPrefix(event), [event]);
}

/** The event just registered for, when it is of this kind. */
export function confirmedEvent(kind: CalendarEvent['kind']): CalendarEvent | null {
  return confirmed?.kind === kind ? confirmed : null;
}
