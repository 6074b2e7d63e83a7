import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { log } from '../core/log';
import { Ionicons } from '../kit/iconSets';
import { fileExport } from '../platform/fileExport';
import { notify } from '../platform/notify';
import { roleProps } from '../theme/a11y';
import { colors } from '../theme/colors';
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
    <Pressable
      {...roleProps('button', { busy })}
      accessibilityLabel={`Add to calendar: ${event.name}`}
      testID={testID}
      onPress={() => void add()}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Ionicons name="calendar-outline" size={16} color={colors.primaryText} />
      <Text style={styles.label}>Add to calendar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primaryText,
    backgroundColor: colors.cardWhite,
  },
  pressed: {
    backgroundColor: colors.primaryLight,
  },
  label: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.primaryText,
  },
});
