import type { ComponentProps, ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import type { Ionicons, MaterialIcons } from '../kit/iconSets';

/** The icon families the player's controls take their glyphs from. */
type IconFamily = typeof Ionicons | typeof MaterialIcons;

interface Props<F extends IconFamily> {
  Icon: F;
  iconName: ComponentProps<F>['name'];
  label: string;
  testID: string;
  onPress: () => void;
}

/** One control of the full player: a 44-wide icon in the primary colour. */
export function ActionButton<F extends IconFamily>({
  Icon,
  iconName,
  label,
  testID,
  onPress,
}: Props<F>) {
  // The name was checked against the family above; drawn, every family takes the same props.
  const Glyph = Icon as ComponentType<{ name: string; size: number; color: string }>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.target}
      onPress={onPress}
    >
      <Glyph name={iconName} size={44} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: 52,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
