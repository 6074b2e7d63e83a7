/*
 * Draws a number between two arrow buttons and turns each tap into a request for a new number. It
 * keeps no state of its own: the parent owns the value, gets the next one through the callback and
 * must pass it back in before the screen changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';

interface Props {
  value: number;
  /**
   * Receives the whole new value, not the difference: from 28, the left arrow passes 27 and the
   * right one 29.
   */
  onChange: (value: number) => void;
}

/** The cycle length with an arrow on each side: one day less or more per tap, without bounds. */
export function CycleStepper({ value, onChange }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="cycle-minus"
        accessibilityRole="button"
        accessibilityLabel="One day shorter"
        style={styles.arrow}
        onPress={() => onChange(value - 1)}
      >
        <Ionicons name="chevron-back" size={30} color={colors.primary} />
      </Pressable>
      <View
        style={styles.circle}
        accessible
        accessibilityLabel={`Cycle length ${value} days`}
        aria-live="polite"
      >
        <Text style={styles.value} testID="cycle-length">
          {value}
        </Text>
      </View>
      <Pressable
        testID="cycle-plus"
        accessibilityRole="button"
        accessibilityLabel="One day longer"
        style={styles.arrow}
        onPress={() => onChange(value + 1)}
      >
        <Ionicons name="chevron-forward" size={30} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 44 is half the circle's side of 88, which is what makes it round, so change these
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  arrow: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
  value: {
    fontSize: 34,
    fontWeight: '700',
    color: colors.primary,
  },
});
