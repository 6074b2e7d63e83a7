import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { roleProps } from '../../theme/a11y';
import { colors } from '../../theme/colors';

interface Props {
  ref?: Ref<View>;
  count: number;
  onCount: () => void;
}

const SIZE = 200;

/** The one large round target, pressed with a thumb for each movement. */
export function KickTarget({ ref, count, onCount }: Props) {
  return (
    <View style={styles.frame}>
      <Pressable
        ref={ref}
        {...roleProps('button')}
        // Named by what it shows, "Tap for each movement 3 so far": a label of other words would
        // differ from the visible text that voice control users say.
        testID="kick-target"
        onPress={onCount}
        style={({ pressed }) => [styles.target, pressed ? styles.pressed : null]}
      >
        <Text style={styles.hint}>Tap for each movement</Text>
        <Text style={styles.count} testID="kick-count">
          {count}
        </Text>
        <Text style={styles.hint}>so far</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: 16 },
  target: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  pressed: { backgroundColor: colors.primaryPillStrong },
  count: { color: colors.textOnColor, fontSize: 56, fontWeight: '700' },
  hint: { color: colors.textOnColor, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
