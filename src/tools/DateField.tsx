import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { datePicker } from '../platform/datePicker';
import { dateRefusal, rangeOf, type DateKind } from './dateBounds';
import { formatFieldDate } from './pregnancyDates';

interface Props {
  /** The held date, shown in the device's own language and region; null before one is chosen. */
  value: Date | null;
  onChange: (date: Date) => void;
  /** Which date this is: the days it may take (`DATE_BOUNDS`). */
  kind: DateKind;
  /** What the date is, for screen readers ("Period date"). */
  label: string;
  testID: string;
}

/**
 * The bordered date box of the tools: a tap opens the platform's date picker on the held date (or
 * today, before one is chosen), offering the days of the field's range; a choice replaces it. A
 * picker closed without a choice leaves the held date as it was, and so does a day that is no
 * valid date or lies outside the range, which is refused with its message.
 */
export function DateField({ value, onChange, kind, label, testID }: Props) {
  const [shown, setShown] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const text = value === null ? 'Choose a date' : formatFieldDate(value);
  // Counted from the day the picker opens: a field left open past midnight keeps its day.
  const now = new Date();
  const range = rangeOf(kind, now);
  const refusalOf = (date: Date | null) => dateRefusal(date, range, now);

  const pick = (date: Date) => {
    setShown(false);
    const why = refusalOf(date);
    setRefusal(why);
    if (why === null) onChange(date);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text}`}
        style={styles.box}
        onPress={() => setShown(true)}
        aria-describedby={refusal !== null ? `${testID}-message` : undefined}
      >
        <Text style={value === null ? styles.empty : styles.text} testID={`${testID}-text`}>
          {text}
        </Text>
        <Ionicons name="calendar-outline" size={20} color={colors.primary} />
      </Pressable>
      {refusal !== null ? (
        <Text style={styles.message} nativeID={`${testID}-message`} testID={`${testID}-message`}>
          {refusal}
        </Text>
      ) : null}
      {shown ? (
        <datePicker.View
          value={value ?? now}
          minimumDate={range.first}
          maximumDate={range.last}
          refusalOf={refusalOf}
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
  message: {
    marginTop: 6,
    fontSize: 13,
    lineHeight: 18,
    color: colors.fieldErrorText,
  },
});
