import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../../theme/colors';
import { useFormField } from './fieldError';
import { FieldFrame } from './FieldFrame';
import { FieldIcon } from './FieldIcon';

export interface InputProps<N extends string> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'defaultValue'
> {
  /** The form field this control edits. */
  name: string;
  /** An icon family of @expo/vector-icons, drawn before the field. */
  Icon?: ComponentType<IconProps<N>>;
  iconName?: N;
}

/**
 * A text field with an icon and an underline, bound to a field of the enclosing form: one line,
 * or with `multiline` a box of a few lines that grows with what is typed (an address).
 * A field that cannot be edited reads as a value, not as an empty box: its name as a small label
 * over the value in body text, and no underline.
 */
export function Input<N extends string>({
  name,
  Icon,
  iconName,
  style,
  testID,
  accessibilityLabel,
  placeholder,
  ...textInput
}: InputProps<N>) {
  const {
    field: { ref, value, onChange, onBlur },
    message,
  } = useFormField(name);
  const inError = message !== undefined;
  const id = testID ?? `input-${name}`;
  const locked = textInput.editable === false;
  const label = accessibilityLabel ?? placeholder ?? name;
  const lines = textInput.multiline === true;
  // The browser's text box keeps its rows and scrolls what is beyond them: it grows to its text
  // (a least height, so that the phones, which grow their boxes themselves, keep doing so).
  const [linesHeight, setLinesHeight] = useState(LINES_MIN_HEIGHT);

  const field = (
    <TextInput
      ref={ref}
      value={value == null ? '' : String(value)}
      onChangeText={onChange}
      onBlur={onBlur}
      placeholder={placeholder}
      placeholderTextColor={colors.textGray}
      accessibilityLabel={label}
      testID={id}
      {...textInput}
      onContentSizeChange={
        lines
          ? (event) => {
              setLinesHeight(
                Math.max(LINES_MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height)),
              );
              textInput.onContentSizeChange?.(event);
            }
          : textInput.onContentSizeChange
      }
      style={[
        styles.field,
        lines ? [styles.lines, { minHeight: linesHeight }] : null,
        locked ? styles.lockedValue : null,
        inError ? styles.fieldError : null,
        style,
      ]}
    />
  );

  return (
    <FieldFrame id={id} message={message}>
      <View
        style={[
          styles.row,
          lines ? styles.linesRow : null,
          locked ? styles.lockedRow : null,
          inError ? styles.rowError : null,
        ]}
      >
        {lines ? (
          <View style={styles.linesIcon}>
            <FieldIcon Icon={Icon} iconName={iconName} inError={inError} />
          </View>
        ) : (
          <FieldIcon Icon={Icon} iconName={iconName} inError={inError} />
        )}
        {locked ? (
          <View style={styles.lockedColumn}>
            {/* The field itself carries the same name for screen readers. */}
            <Text style={styles.lockedLabel} testID={`${id}-label`} aria-hidden>
              {label}
            </Text>
            {field}
          </View>
        ) : (
          field
        )}
      </View>
    </FieldFrame>
  );
}

/** Three lines of text with the field's padding. */
const LINES_MIN_HEIGHT = 72;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  rowError: {
    borderBottomColor: colors.fieldErrorLight,
  },
  field: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.darkText,
  },
  // The icon stays by the first line; the box opens three lines high and grows with the text.
  linesRow: {
    alignItems: 'flex-start',
  },
  lines: {
    textAlignVertical: 'top',
  },
  // Level with the first line of the text.
  linesIcon: {
    paddingTop: 11,
  },
  lockedRow: {
    borderBottomWidth: 0,
  },
  lockedColumn: {
    flex: 1,
    paddingTop: 4,
  },
  lockedLabel: {
    fontSize: 11,
    color: colors.customGrayText,
  },
  // The underline's pixel goes to the value, so the form keeps its height.
  lockedValue: {
    paddingTop: 2,
    paddingBottom: 7,
  },
  // The typed text of a field in error: red, yet readable (the light red reads at 2.2:1).
  fieldError: {
    color: colors.fieldErrorText,
  },
});
