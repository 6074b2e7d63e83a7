/*
 * Draws the countdown as one centred row of boxes.
 */
import { StyleSheet, View } from 'react-native';

import type { TimerStyleProps } from './RenderTimer';
import { TimerBox } from './TimerBox';
import { timerBoxes } from './timerBoxes';

/** The countdown of the detail screens. */
export function ShowTimer(props: TimerStyleProps) {
  // The label is the React key, so two boxes with the same label would clash.
  return (
    <View style={styles.row}>
      {timerBoxes(props).map((box) => (
        <TimerBox key={box.label} {...box} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
