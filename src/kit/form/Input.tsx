import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../colors';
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
  const {
    field: { ref, value, onChange, onBlur },
    message,
  } = useFormField(name);
  const inError = message !== undefined;
  const id = testID ?? `input-${name}`;

  return (
    <FieldFrame id={id} message={message}>
      <View style={[styles.row, inError ? styles.rowError : null]}>
        <FieldIcon Icon={Icon} iconName={iconName} inError={inError} />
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
    </FieldFrame>
  );
}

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
  locked: {
    color: colors.customGrayText,
  },
  // The typed text of a field in error: red, yet readable (the light red reads at 2.2:1).
  fieldError: {
    color: colors.fieldErrorText,
  },
});
