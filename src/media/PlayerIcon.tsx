import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import type { IoniconName } from '../theme/glyphs';

interface Props {
  name: IoniconName;
  size: number;
  label: string;
  testID: string;
  onPress: () => void;
}

/** A player control: an icon in the primary colour on a touch area of at least 44. */
export function PlayerIcon({ name, size, label, testID, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.target}
      onPress={onPress}
    >
      <Ionicons name={name} size={size} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
