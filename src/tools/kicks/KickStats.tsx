/*
 * Lays out the figures of a counting session as three equal boxes in a row. KickStats works from
 * numbers its caller has already computed and keeps no state. It turns the two times into text
 * twice, once as a stopwatch to see and once as words to hear, and hands both to Stat, which draws
 * one box.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { TARGET_MOVEMENTS } from './kickSession';
import { spanText as stopwatchText, spokenSpan as durationWords } from '../trackers/timeText';

interface Props {
  count: number;
  /**
   * In milliseconds, as is `toTarget`: 65,000 shows as "1:05" and is said as "1 minute 5 seconds".
   */
  elapsed: number;
  /**
   * Null until the tenth movement is counted. The test is against null, so a time of 0 would still
   * show as "0:00" and not as the dash.
   */
  toTarget: number | null;
}

function Stat({
  label,
  value,
  said,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Read out in place of the visible text: `accessible` makes the box one element, so its label
   * must carry both name and value.
   */
  said: string;
  testID: string;
}) {
  return (
    <View style={styles.stat} accessible accessibilityLabel={`${label}: ${said}`} testID={testID}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The running session at a glance: its movements, its time, and the time its tenth took. */
export function KickStats({ count, elapsed, toTarget }: Props) {
  return (
    <View style={styles.row}>
      <Stat label="Movements" value={String(count)} said={String(count)} testID="kick-stat-count" />
      <Stat
        label="Since the start"
        value={stopwatchText(elapsed)}
        said={durationWords(elapsed)}
        testID="kick-stat-elapsed"
      />
      <Stat
        label={`Time to ${TARGET_MOVEMENTS}`}
        value={toTarget === null ? '–' : stopwatchText(toTarget)}
        said={toTarget === null ? 'not yet' : durationWords(toTarget)}
        testID="kick-stat-target"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  stat: {
    flex: 1,
    backgroundColor: colors.primaryLight,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  value: {
    fontSize: 20,
    fontWeight: '700',
    color: colors.customBlack,
    fontVariant: ['tabular-nums'],
  },
  label: { marginTop: 2, fontSize: 12, color: colors.customGrayText, textAlign: 'center' },
});
