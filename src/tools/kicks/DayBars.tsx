/*
 * Draws a row of bars, one for each day passed in, scaled to the busiest of them, and gives screen
 * readers one sentence in place of the separate columns. The bars are drawn in the order given, so
 * the caller must pass the oldest first. Both texts say 14 days whatever the length of `bars`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { DayBar } from './kickHistory';
import { dateText } from '../trackers/timeText';

const CHART_HEIGHT = 72;

function chartLabel(bars: readonly DayBar[]): string {
  const counted = bars.filter((bar) => bar.movements > 0);
  if (counted.length === 0) return 'Movements a day, last 14 days: none counted.';
  // Reversed so that the latest day is read first. `map` has already made a new array, so the
  // `bars` prop keeps its order.
  const days = counted
    .map((bar) => `${dateText(bar.midnight)}: ${bar.movements}`)
    .reverse()
    .join(', ');
  return `Movements a day, last 14 days: ${days}. No movements on the other days.`;
}

/** A small chart of the movements counted on each of the last days, today at the right. */
export function DayBars({ bars }: { bars: readonly DayBar[] }) {
  // At least 1, so that days without any movements do not divide by zero. With 20 as the most, a
  // day of 5 is 5 / 20 x 72 = 18 high; a day of 0 still gets a grey stub of 2.
  const most = Math.max(1, ...bars.map((bar) => bar.movements));
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Movements a day, last 14 days</Text>
      <View
        style={styles.chart}
        accessible
        role="img"
        accessibilityLabel={chartLabel(bars)}
        testID="kick-bars"
      >
        {bars.map((bar, i) => (
          <View key={bar.midnight} style={styles.column} testID={`kick-bar-${i}`}>
            <Text style={styles.count}>{bar.movements > 0 ? bar.movements : ''}</Text>
            <View
              style={[
                styles.bar,
                { height: Math.max(2, Math.round((bar.movements / most) * CHART_HEIGHT)) },
                bar.movements === 0 ? styles.none : null,
              ]}
            />
            <Text style={styles.day}>{new Date(bar.midnight).getDate()}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
  },
  title: { fontSize: 12, color: colors.customGrayText, marginBottom: 6 },
  chart: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  column: { flex: 1, alignItems: 'center' },
  count: { fontSize: 10, color: colors.customBlack, marginBottom: 2 },
  bar: {
    width: '70%',
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    backgroundColor: colors.primary,
  },
  none: { backgroundColor: colors.idleGrey },
  day: { marginTop: 4, fontSize: 10, color: colors.customGrayText },
});
