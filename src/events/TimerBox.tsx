/*
 * Draws a number over its label in a small raised box. A value of 0 is shown as 0, since `??`
 * replaces just null and undefined; a missing value leaves the line empty but keeps the box and
 * its label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { shadowDark } from '../kit/shadows';

interface Props {
  label: string;
  value?: number;
  testID?: string;
}

/** One box of the detail screens' countdown. */
export function TimerBox({ label, value, testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.value}>{value ?? ''}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 40,
    paddingHorizontal: 3,
    backgroundColor: colors.cardWhite,
    borderRadius: 6,
    paddingVertical: 4,
    marginHorizontal: 2,
    alignItems: 'center',
    ...shadowDark,
  },
  value: { color: colors.primaryText, fontSize: 12 },
  label: { color: colors.primaryText, fontSize: 11 },
});
