import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';

interface Props {
  /** What the whole list holds ("workshops"), read out after the words shown. */
  what: string;
  testID: string;
  onPress: () => void;
}

/**
 * A home section's way to its whole list: the one "View all" of the app, a pill of 44 points.
 * A button to the web, so that Enter and Space press it as a tap does.
 */
export function ViewAllLink({ what, testID, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`View all ${what}`}
      onPress={onPress}
      style={styles.pill}
    >
      <Text style={styles.text}>View all</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The pill's pink carries white letters: its shade that reads at 4.5:1.
  pill: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    backgroundColor: colors.primaryPillStrong,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  text: { fontSize: 12, fontWeight: '600', color: colors.textOnColor },
});
