import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import type { IoniconName } from '../theme/glyphs';
import { Ionicons } from './iconSets';

// Every target is at least 44 × 44 (the web has no hit slop to make up for a smaller one).
const SIZE = 44;

interface Props {
  icon: IoniconName;
  /** What a screen reader says: the control has no words of its own. */
  label: string;
  testID: string;
  onPress: () => void;
  /** Where the control stands (its place over a picture, say); its look is its own. */
  style?: StyleProp<ViewStyle>;
}

/** The round icon control of the screens' bars: Back, and the reader's close. */
export function RoundButton({ icon, label, testID, onPress, style }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.round, style]}
      onPress={onPress}
    >
      <Ionicons name={icon} size={22} color={colors.darkText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
