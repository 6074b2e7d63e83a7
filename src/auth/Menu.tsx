import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';

export interface MenuProps<N extends string> {
  name: string;
  /** An icon family of @expo/vector-icons. */
  Icon: ComponentType<IconProps<N>>;
  iconName: N;
  onPress: () => void;
  testID: string;
  /** The warning colour, for a row whose action cannot be undone. */
  danger?: boolean;
}

/** One row of the profile's account menu. */
export function Menu<N extends string>({
  name,
  Icon,
  iconName,
  onPress,
  testID,
  danger = false,
}: MenuProps<N>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [menuRowStyles.row, pressed ? menuRowStyles.pressed : null]}
    >
      <Icon name={iconName} size={22} color={danger ? colors.dangerRed : colors.customGray} />
      <Text style={[menuRowStyles.name, danger ? styles.danger : null]}>{name}</Text>
    </Pressable>
  );
}

/** A profile menu row's frame, pressed shade and name: the menu's other rows draw in the same. */
export const menuRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.menuDivider,
  },
  pressed: {
    backgroundColor: colors.primaryLight,
  },
  name: {
    marginLeft: 14,
    fontSize: 13,
    color: colors.customGrayText,
  },
});

const styles = StyleSheet.create({
  danger: {
    color: colors.dangerRed,
  },
});
