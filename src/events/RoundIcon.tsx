import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../kit/colors';

export type RoundIconName = ComponentProps<typeof Ionicons>['name'];

function ignorePress(): void {}

interface Props {
  name: RoundIconName;
  onPress?: () => void;
  accessibilityLabel: string;
  testID: string;
}

/**
 * A small round icon button. Without an action it still takes the press, so that a press on it
 * inside a pressable card does not open the card.
 */
export function RoundIcon({ name, onPress = ignorePress, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      style={styles.round}
      onPress={onPress}
    >
      <Ionicons name={name} size={15} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});
