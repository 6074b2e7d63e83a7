/*
 * Lays out the boxes that timerBoxes computes from the props in one centred row; all the time
 * arithmetic happens there, none here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import type { TimerStyleProps } from './RenderTimer';
import { timerBoxes } from './timerBoxes';

/** The countdown of the home's register-now card. */
export function HomeRenderTimer(props: TimerStyleProps) {
  // The label doubles as the React key, so labels must differ within a row. A null or undefined
  // value leaves the number blank while its label stays.
  return (
    <View style={styles.row}>
      {timerBoxes(props).map((box) => (
        <View key={box.label} style={styles.box} testID={box.testID}>
          <Text style={styles.value}>{box.value ?? ''}</Text>
          <Text style={styles.label}>{box.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: {
    width: 48,
    backgroundColor: colors.primaryLight,
    borderRadius: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  value: { color: colors.primaryText, fontSize: 12, fontWeight: 'bold' },
  label: { color: colors.primaryText, fontSize: 11 },
});
