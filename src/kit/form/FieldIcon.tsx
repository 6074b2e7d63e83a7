import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

export interface FieldIconProps<N extends string> {
  /** An icon family of @expo/vector-icons; without it (or a name) nothing is drawn. */
  Icon?: ComponentType<IconProps<N>>;
  iconName?: N;
  inError: boolean;
}

/** The icon drawn before a form control, red while the field is in error. */
export function FieldIcon<N extends string>({ Icon, iconName, inError }: FieldIconProps<N>) {
  if (!Icon || !iconName) return null;
  return (
    <View style={styles.icon}>
      <Icon name={iconName} size={18} color={inError ? colors.fieldError : colors.textGray} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 28,
    alignItems: 'flex-start',
  },
});
