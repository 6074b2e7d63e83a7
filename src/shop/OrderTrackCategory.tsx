import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { MaterialCommunityIcons } from '../kit/iconSets';
import type { StepState } from './orderTracking';

interface Props {
  status: StepState;
  /** The first step has no bar joining it to one before. */
  first: boolean;
  /**
   * Whether the next step is reached, or none for the last: the bar to the next step starts under
   * this one, in the next step's colour, so that each bar runs unbroken from dot to dot.
   */
  nextReached?: boolean;
}

const markOf = (reached: boolean) => (reached ? colors.successGreen : colors.idleGrey);

/** One step of the tracking row: the bar from the step before, its dot, and its name. */
export function OrderTrackCategory({ status, first, nextReached }: Props) {
  const mark = markOf(status.reached);
  const onward = nextReached === undefined ? 'transparent' : markOf(nextReached);
  return (
    <View
      style={styles.step}
      testID={`track-step-${status.name}`}
      accessibilityLabel={`${status.name}: ${status.reached ? 'done' : 'not yet'}`}
    >
      <View style={styles.line}>
        <View style={[styles.bar, { backgroundColor: first ? 'transparent' : mark }]} />
        <MaterialCommunityIcons name="record-circle-outline" size={18} color={mark} />
        <View style={[styles.bar, { backgroundColor: onward }]} />
      </View>
      <Text
        style={[styles.name, { color: status.reached ? colors.successGreen : colors.mutedText }]}
        testID={`track-step-${status.name}-${status.reached ? 'reached' : 'open'}`}
      >
        {status.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: {
    flex: 1,
    alignItems: 'center',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  bar: {
    flex: 1,
    height: 4,
  },
  name: {
    marginTop: 4,
    fontSize: 9,
    fontWeight: '600',
  },
});
