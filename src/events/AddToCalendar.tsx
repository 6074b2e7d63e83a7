import { useState } from 'react';

import { log } from '../core/log';
import { IconPill } from '../kit/IconPill';
import { fileExport } from '../platform/fileExport';
import { notify } from '../platform/notify';
import type { CalendarEvent } from './calendarEvent';
import { calendarFileName, calendarText } from './calendarFile';
import { wallClockOf } from './indiaTime';

interface Props {
  event: CalendarEvent;
  testID: string;
}

/** Whether the event has a date with a readable start, so a calendar entry can be made. */
export function hasCalendarDates(event: CalendarEvent): boolean {
  return event.dates.some((entry) => wallClockOf(entry.date, entry.startOn) !== null);
}

/** Hands over the event's dates as a calendar file: a download on the web, the share sheet on phones. */
export function AddToCalendar({ event, testID }: Props) {
  const [busy, setBusy] = useState(false);
  const add = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await fileExport.shareText(
        calendarFileName(event),
        'text/calendar',
        calendarText(event, new Date()),
      );
    } catch (e) {
      log('Calendar file not shared', e);
      notify.showToast('The calendar file could not be made');
    } finally {
      setBusy(false);
    }
  };
  return (
    <IconPill
      icon="calendar-outline"
      label="Add to calendar"
      accessibilityLabel={`Add to calendar: ${event.name}`}
      busy={busy}
      testID={testID}
      onPress={() => void add()}
    />
  );
}
