import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { datePicker } from '../platform/datePicker';
import { formatFieldDate, isValidDate } from './pregnancyDates';

interface Props {
  /** The held date, shown in the device's own language and region; null before one is chosen. */
  value: Date | null;
  onChange: (date: Date) => void;
  /** What the date is, for screen readers ("Period date"). */
  label: string;
  testID: string;
}

/**
 * The bordered date box of the tools: a tap opens the platform's date picker on the held date (or
 * today, before one is chosen), a choice replaces it. A picker closed without a choice, or one that hands back no valid date,
 * leaves the held date as it was.
 */
export function DateField({ value, onChange, label, testID }: Props) {
  const [shown, setShown] = useState(false);
  const text = value === null ? 'Choose a date' : formatFieldDate(value);

  const pick = (date: Date) => {
    setShown(false);
    if (isValidDate(date)) onChange(date);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text}`}
        style={styles.box}
        onPress={() => setShown(true)}
      >
        <Text style={value === null ? styles.empty : styles.text} testID={`${testID}-text`}>
          {text}
        </Text>
        <Ionicons name="calendar-outline" size={20} color={colors.primary} />
      </Pressable>
      {shown ? (
        <datePicker.View
          value={value ?? new Date()}
          onPick={pick}
          onDismiss={() => setShown(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.customGray,
    borderRadius: 8,
    backgroundColor: colors.cardWhite,
  },
  text: {
    fontSize: 15,
    color: colors.darkText,
  },
  empty: {
    fontSize: 15,
    color: colors.textGrayText,
  },
});
