import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { Contraction } from './contraction';
import { HOUR_MS } from './contractionTimes';
import { spanText, spokenSpan } from '../trackers/timeText';

interface Props {
  running: Contraction | null;
  /** The latest start kept, when no contraction runs. */
  latestStart: number | null;
  now: number;
}

/**
 * Under the control: the running contraction's time, or the time since the last one began within
 * the last hour.
 */
export function TimingStatus({ running, latestStart, now }: Props) {
  if (running) return <Line label="Contraction" ms={now - running.start} testID="running-time" />;
  // Past the hour the summary covers, a new series is about to begin: the hint again.
  if (latestStart !== null && now - latestStart < HOUR_MS) {
    return <Line label="Since the last one began" ms={now - latestStart} testID="since-last" />;
  }
  return (
    <Text style={styles.hint} testID="timer-hint">
      Press Start when a contraction begins, and Stop when it ends.
    </Text>
  );
}

function Line({ label, ms, testID }: { label: string; ms: number; testID: string }) {
  // Read as a whole, in words: the figures change every second and are not announced.
  return (
    <View style={styles.line} accessible accessibilityLabel={`${label}: ${spokenSpan(ms)}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.time} testID={testID}>
        {spanText(ms)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    alignItems: 'center',
  },
  label: {
    fontSize: 14,
    color: colors.mutedText,
  },
  time: {
    fontSize: 32,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
    color: colors.customBlack,
  },
  hint: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.mutedText,
  },
});
