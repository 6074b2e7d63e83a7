import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../kit/colors';
import { shownError } from './fieldError';

export const ERROR_RED = '#E5484D';
export const ERROR_LIGHT = '#F59A9D';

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

/** A one-line text field with an icon and an underline, bound to a field of the enclosing form. */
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
  const { control } = useFormContext();
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
    formState,
  } = useController({ name, control });
  const message = shownError(fieldState.error, fieldState.isTouched, formState.submitCount);
  const inError = message !== undefined;
  const id = testID ?? `input-${name}`;

  return (
    <View style={styles.wrap}>
      <View style={[styles.row, inError ? styles.rowError : null]}>
        {Icon && iconName ? (
          <View style={styles.icon}>
            <Icon name={iconName} size={18} color={inError ? ERROR_RED : colors.textGray} />
          </View>
        ) : null}
        <TextInput
          ref={ref}
          value={value == null ? '' : String(value)}
          onChangeText={onChange}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={colors.textGray}
          accessibilityLabel={accessibilityLabel ?? placeholder ?? name}
          testID={id}
          {...textInput}
          style={[
            styles.field,
            textInput.editable === false ? styles.locked : null,
            inError ? styles.fieldError : null,
            style,
          ]}
        />
      </View>
      {/* The slot keeps its height when empty: a message appearing on blur must not move the
          control under a pointer that is halfway through a click. */}
      <View style={styles.errorSlot}>
        {inError ? (
          <Text style={styles.error} testID={`${id}-error`}>
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  rowError: {
    borderBottomColor: ERROR_LIGHT,
  },
  icon: {
    width: 28,
    alignItems: 'flex-start',
  },
  field: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.darkText,
  },
  locked: {
    color: colors.customGray,
  },
  fieldError: {
    color: ERROR_LIGHT,
  },
  errorSlot: {
    minHeight: 18,
    paddingTop: 3,
  },
  error: {
    fontSize: 11,
    lineHeight: 15,
    color: ERROR_RED,
  },
});
