import { Pressable, Text, View } from 'react-native';

import type { DatePicker, DatePickerProps } from '../platform/datePicker.types';

// What the next tap on "pick" hands back; a test sets it before choosing.
let nextPick: Date = new Date(Number.NaN);

/** The date the fake picker hands back on its next choice (an invalid date stands for a bad one). */
export function setNextPick(date: Date): void {
  nextPick = date;
}

function FakeDatePicker({ value, minimumDate, maximumDate, onPick, onDismiss }: DatePickerProps) {
  return (
    <View testID="fake-date-picker">
      <Text testID="fake-date-picker-value">{value.toISOString()}</Text>
      <Text testID="fake-date-picker-range">{`${minimumDate.toISOString()} ${maximumDate.toISOString()}`}</Text>
      <Pressable
        testID="fake-date-picker-pick"
        accessibilityRole="button"
        onPress={() => onPick(new Date(nextPick))}
      >
        <Text>pick</Text>
      </Pressable>
      <Pressable testID="fake-date-picker-dismiss" accessibilityRole="button" onPress={onDismiss}>
        <Text>dismiss</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stands in for the platform's date picker:
 * `jest.mock('../../platform/datePicker', () => jest.requireActual('../../testing/fakeDatePicker'))`.
 */
export const datePicker = { View: FakeDatePicker } satisfies DatePicker;
