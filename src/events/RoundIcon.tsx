import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import type { IoniconName } from '../theme/glyphs';

interface Props {
  name: IoniconName;
  /** Without an action the icon only tells something: it is a picture, not a button. */
  onPress?: () => void;
  accessibilityLabel: string;
  testID: string;
}

/** A small round icon button, in a target of 44 × 44 (the web has no hit slop). */
export function RoundIcon({ name, onPress, accessibilityLabel, testID }: Props) {
  const icon = (
    <View style={styles.round}>
      <Ionicons name={name} size={15} color={colors.primary} />
    </View>
  );
  if (!onPress) {
    return (
      <View
        testID={testID}
        accessible
        role="img"
        accessibilityLabel={accessibilityLabel}
        style={styles.target}
      >
        {icon}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.target}
      onPress={onPress}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 2,
  },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
