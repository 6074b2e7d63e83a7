import DateTimePicker from '@react-native-community/datetimepicker';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../kit/colors';
import type { DatePicker, DatePickerProps } from './datePicker.types';

/**
 * Android shows the system's date dialog while the picker is drawn. iOS has no dialog: its
 * calendar is drawn inline on a sheet, and a tap on a day is the choice; a tap beside the sheet
 * closes it without one.
 */
function NativeDatePicker({ value, onPick, onDismiss }: DatePickerProps) {
  if (Platform.OS !== 'ios') {
    return (
      <DateTimePicker
        value={value}
        mode="date"
        display="default"
        onValueChange={(_event, date) => onPick(date)}
        onDismiss={onDismiss}
      />
    );
  }
  return (
    <Modal transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        style={styles.veil}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close the calendar"
        testID="date-picker-veil"
      />
      <View style={styles.sheet}>
        <DateTimePicker
          value={value}
          mode="date"
          display="inline"
          onValueChange={(_event, date) => onPick(date)}
        />
      </View>
    </Modal>
  );
}

export const datePicker = { View: NativeDatePicker } satisfies DatePicker;

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
  },
  sheet: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: '20%',
    borderRadius: 12,
    padding: 8,
    backgroundColor: colors.pageWhite,
  },
});
