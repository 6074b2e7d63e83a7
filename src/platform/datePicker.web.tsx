import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { roleProps } from '../theme/a11y';
import { colors } from '../theme/colors';
import { DateSheet } from './DateSheet';
import { fromDateInputValue, toDateInputValue } from './dateInputValue';
import type { DatePicker, DatePickerProps } from './datePicker.types';

/**
 * The browser: the page's own date field on a small sheet. A typed year passes through partial
 * values (0002, 0020, ...), so the day is taken on "Done" (or Enter), not on every change. The
 * field's `min` and `max` only grey out the calendar's days: a typed day outside them, or one the
 * calendar lacks (the field then holds no value), is refused here with the caller's message.
 */
function BrowserDatePicker({
  value,
  minimumDate,
  maximumDate,
  refusalOf,
  onPick,
  onDismiss,
}: DatePickerProps) {
  const [draft, setDraft] = useState(() => toDateInputValue(value));
  const chosen = fromDateInputValue(draft, value);
  const refusal = refusalOf(chosen);

  const done = () => {
    if (chosen && refusal === null) onPick(chosen);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') done();
  };
  // Chromium opens its calendar only from the field's icon; a click anywhere on it opens it here.
  const openCalendar = (event: { currentTarget: HTMLInputElement }) => {
    try {
      event.currentTarget.showPicker();
    } catch {
      // Not allowed without a user gesture, or not offered by this browser: the field still types.
    }
  };

  return (
    <DateSheet
      onDismiss={onDismiss}
      label="Choose a date"
      veilLabel="Close the date picker"
      sheetStyle={styles.sheet}
      testID="date-picker"
    >
      <Text style={styles.title}>Choose a date</Text>
      <input
        type="date"
        aria-label="Date"
        data-testid="date-picker-input"
        value={draft}
        min={toDateInputValue(minimumDate)}
        max={toDateInputValue(maximumDate)}
        aria-invalid={refusal !== null}
        aria-describedby={refusal !== null ? MESSAGE_ID : undefined}
        autoFocus
        onChange={(event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value)}
        onKeyDown={onKeyDown}
        onClick={openCalendar}
        style={inputStyle}
      />
      {refusal !== null ? (
        <Text
          style={styles.message}
          nativeID={MESSAGE_ID}
          testID="date-picker-message"
          accessibilityLiveRegion="polite"
        >
          {refusal}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.cancel]}
          onPress={onDismiss}
          accessibilityRole="button"
          testID="date-picker-cancel"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.done, refusal === null ? null : styles.off]}
          onPress={done}
          disabled={refusal !== null}
          {...roleProps('button', { disabled: refusal !== null })}
          testID="date-picker-done"
        >
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      </View>
    </DateSheet>
  );
}

export const datePicker = { View: BrowserDatePicker } satisfies DatePicker;

const MESSAGE_ID = 'date-picker-message';

// The field is a page element, styled the page's way.
const inputStyle = {
  width: '100%',
  boxSizing: 'border-box',
  minHeight: 48,
  padding: '10px 12px',
  fontSize: 16,
  color: colors.darkText,
  border: `1px solid ${colors.customGray}`,
  borderRadius: 8,
  backgroundColor: colors.pageWhite,
} as const;

const styles = StyleSheet.create({
  sheet: {
    top: '25%',
    gap: 14,
    padding: 16,
  },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.darkText,
  },
  message: {
    fontSize: 13,
    lineHeight: 18,
    color: colors.fieldErrorText,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
  },
  button: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.pageWhite,
  },
  cancelText: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.primaryText,
  },
  done: {
    backgroundColor: colors.primaryText,
  },
  off: {
    opacity: 0.5,
  },
  doneText: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.textOnColor,
  },
});
