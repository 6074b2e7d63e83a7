import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform, StyleSheet } from 'react-native';

import { DateSheet } from './DateSheet';
import type { DatePicker, DatePickerProps } from './datePicker.types';

/**
 * The system's pickers offer only the days from `minimumDate` to `maximumDate`, so nothing they
 * hand back needs refusing. Android shows the system's date dialog while the picker is drawn. iOS has no dialog: its
 * calendar is drawn inline on a sheet, and a tap on a day is the choice; a tap beside the sheet
 * closes it without one.
 */
function NativeDatePicker({ value, minimumDate, maximumDate, onPick, onDismiss }: DatePickerProps) {
  if (Platform.OS !== 'ios') {
    return (
      <DateTimePicker
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        mode="date"
        display="default"
        onValueChange={(_event, date) => onPick(date)}
        onDismiss={onDismiss}
      />
    );
  }
  return (
    <DateSheet
      onDismiss={onDismiss}
      label="Choose a date"
      veilLabel="Close the calendar"
      sheetStyle={styles.sheet}
    >
      <DateTimePicker
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        mode="date"
        display="inline"
        onValueChange={(_event, date) => onPick(date)}
      />
    </DateSheet>
  );
}

export const datePicker = { View: NativeDatePicker } satisfies DatePicker;

const styles = StyleSheet.create({
  sheet: {
    top: '20%',
    padding: 8,
  },
});
