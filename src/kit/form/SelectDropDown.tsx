/*
 * Draws a row with the chosen entry's label and, while open, a scrolling radio list beneath it.
 * The chosen value lives in the enclosing form, reached through useFormField, so this must be
 * rendered under the form's provider; the component's own state is only whether the list is open.
 * Moving through the list writes the value and leaves the list open, while confirming an entry
 * writes it, marks the field as left and closes the list.
 */
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { roleProps } from '../../theme/a11y';
import { colors } from '../../theme/colors';
import { Feather } from '../iconSets';
import { RadioGroup } from '../RadioGroup';
import { useFormField } from './fieldError';
import { FieldFrame } from './FieldFrame';
import { FieldIcon } from './FieldIcon';

export interface SelectItem {
  label: string;
  /**
   * Both what the form stores and what the chosen entry is found by. Keep it unique within a list:
   * the lookups stop at the first match, and the option's testID is built from it.
   */
  value: string;
}

export interface SelectDropDownProps<N extends string> {
  name: string;
  items: readonly SelectItem[];
  /**
   * Also names the field and its radio group for screen readers, so it still matters once an entry
   * is chosen.
   */
  placeholder: string;
  Icon?: ComponentType<IconProps<N>>;
  iconName?: N;
  testID?: string;
}

/** A field that picks one of a few fixed entries from a list that opens below it. */
export function SelectDropDown<N extends string>({
  name,
  items,
  placeholder,
  Icon,
  iconName,
  testID,
}: SelectDropDownProps<N>) {
  const { field, message } = useFormField(name);
  const [open, setOpen] = useState(false);
  const inError = message !== undefined;
  const id = testID ?? `select-${name}`;
  // Undefined when the form's value matches no entry; the row then shows the placeholder in its
  // gray.
  const current = items.find((item) => item.value === field.value);

  // Opening leaves the field untouched. Closing without a choice marks it touched, and from then
  // on useFormField may show its error.
  const toggle = () => {
    // Closing the list counts as leaving the field, as blurring a text field does.
    if (open) field.onBlur();
    setOpen(!open);
  };

  // The value is written before the blur, so that a check started by the blur reads the new entry
  // and not the previous one. The list is closed directly, because going through toggle would blur
  // a second time.
  const choose = (value: string) => {
    field.onChange(value);
    field.onBlur();
    setOpen(false);
  };

  return (
    <FieldFrame id={id} message={message}>
      <Pressable
        {...roleProps('button', { expanded: open })}
        accessibilityLabel={current ? `${placeholder}: ${current.label}` : placeholder}
        testID={id}
        onPress={toggle}
        style={[styles.row, inError ? styles.rowError : null]}
      >
        <FieldIcon Icon={Icon} iconName={iconName} inError={inError} />
        <Text style={[styles.value, current ? null : styles.placeholder]} numberOfLines={1}>
          {current ? current.label : placeholder}
        </Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.textGray} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID={`${id}-list`}>
          {/* One of the entries is chosen: Space, Enter or a tap chooses and closes the list,
              the arrow keys move the choice. */}
          <RadioGroup
            label={placeholder}
            testID={`${id}-options`}
            options={items}
            selectedIndex={items.findIndex((item) => item.value === field.value)}
            onSelect={(index) => {
              // An index without an entry changes nothing. There is no blur here, so moving
              // through the list does not mark the field as touched.
              const item = items[index];
              if (item) field.onChange(item.value);
            }}
            onConfirm={(index) => {
              const item = items[index];
              if (item) choose(item.value);
            }}
            optionLabel={(item) => item.label}
            optionTestID={(index) => `${id}-option-${items[index]?.value ?? index}`}
            renderOption={(item, selected) => (
              <Text style={[styles.optionText, selected ? styles.optionTextSelected : null]}>
                {item.label}
              </Text>
            )}
            optionStyle={(selected) => [styles.option, selected ? styles.optionSelected : null]}
          />
        </ScrollView>
      ) : null}
    </FieldFrame>
  );
}

/**
 * The list is 320 high and an option at least 44, so at most seven whole entries show at once (7 ×
 * 44 = 308) and the rest are reached by scrolling.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    paddingVertical: 10,
  },
  rowError: {
    borderBottomColor: colors.fieldErrorLight,
  },
  value: {
    flex: 1,
    fontSize: 15,
    color: colors.darkText,
  },
  placeholder: {
    color: colors.textGrayText,
  },
  list: {
    height: 320,
    marginTop: 4,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    backgroundColor: colors.pageWhite,
  },
  option: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 11,
    paddingHorizontal: 14,
  },
  optionSelected: {
    backgroundColor: colors.primaryLight,
  },
  optionText: {
    fontSize: 14,
    color: colors.darkText,
  },
  optionTextSelected: {
    color: colors.primaryText,
    fontWeight: '600',
  },
});
