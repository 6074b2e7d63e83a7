import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { Ionicons } from './iconSets';

// Every target is at least 44 × 44 (the web has no hit slop to make up for a smaller one).
const BACK_SIZE = 44;

export interface BackButtonProps {
  onPress: () => void;
}

/** The round back control of the screens' headers. */
export function BackButton({ onPress }: BackButtonProps) {
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.back}
      onPress={onPress}
    >
      <Ionicons name="chevron-back" size={22} color={colors.darkText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
