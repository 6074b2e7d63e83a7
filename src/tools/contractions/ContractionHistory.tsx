/*
 * Lists the timed contractions in one card per local day. Rows are numbered first, then grouped by
 * the day they started, and each is drawn as three cells that a screen reader hears as one
 * sentence. Lengths and intervals arrive already worked out in the rows; here they are only put
 * into figures and words.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Empty } from '../../kit/Empty';
import { SectionTitle } from '../../kit/SectionTitle';
import { colors } from '../../theme/colors';
import { headingProps } from '../../theme/a11y';
import type { ContractionRow } from './contractionTimes';
import { byLocalDay, clockTime, dayTitle, spanText, spokenSpan } from '../trackers/timeText';

interface Props {
  /**
   * Expected in start order, since the position in this array becomes each row's index.
   */
  rows: readonly ContractionRow[];
  now: number;
}

interface Numbered extends ContractionRow {
  /** The row's place in start order, which names it for tests. */
  index: number;
}

/** Every contraction kept, by local day, newest first: its start, length and interval. */
export function ContractionHistory({ rows, now }: Props) {
  // The index is attached before grouping, so it stays unique across days and does not depend on
  // the order in which they are shown. It serves as React key and in the test ids.
  const days = byLocalDay(
    rows.map((row, index): Numbered => ({ ...row, index })),
    (row) => row.contraction.start,
  );
  // The column heads are hidden from screen readers because each row's label already says what its
  // values are. An empty history has no days, so only the title and the message appear.
  return (
    <View testID="contraction-history">
      <SectionTitle style={styles.title}>Contractions</SectionTitle>
      {days.length === 0 ? <Empty message="No contractions timed yet." /> : null}
      {days.map(({ dayStart, items }) => (
        <View key={dayStart} style={styles.day} testID={`contraction-day-${dayStart}`}>
          <Text {...headingProps(3)} style={styles.dayTitle}>
            {dayTitle(dayStart, now)}
          </Text>
          <View style={styles.head} importantForAccessibility="no-hide-descendants" aria-hidden>
            <Text style={[styles.cell, styles.headText]}>Started</Text>
            <Text style={[styles.cell, styles.headText]}>Lasted</Text>
            <Text style={[styles.cell, styles.headText]}>Interval</Text>
          </View>
          {items.map((row, place) => (
            <Row key={row.index} row={row} first={place === 0} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** What the length column shows; a running one has none yet. */
function lengthOf({ contraction, duration }: ContractionRow): { shown: string; spoken: string } {
  // This check must come first: a running contraction has no end yet, and is told apart from one
  // that has an end but no usable duration, which the next line handles.
  if (contraction.end === null) return { shown: 'running', spoken: 'still running' };
  if (duration === null) return { shown: 'not stopped', spoken: 'timer not stopped' };
  return { shown: spanText(duration), spoken: spokenSpan(duration) };
}

function Row({ row, first }: { row: Numbered; first: boolean }) {
  const start = clockTime(row.contraction.start);
  const length = lengthOf(row);
  const { interval } = row;
  // Joined into one label, such as "lasted: still running, the first one" after the start time. A
  // null interval means there is no earlier contraction to measure from, and its cell shows a
  // dash.
  const spoken = [
    `Started ${start}`,
    `lasted: ${length.spoken}`,
    interval === null ? 'the first one' : `${spokenSpan(interval)} after the one before`,
  ].join(', ');
  // Being accessible as a whole, the row is read once through its label instead of cell by cell;
  // the test ids on the inner texts still reach each figure.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={spoken}
      testID={`contraction-row-${row.index}`}
    >
      <Text style={styles.cell} testID={`contraction-start-${row.index}`}>
        {start}
      </Text>
      <Text style={styles.cell} testID={`contraction-duration-${row.index}`}>
        {length.shown}
      </Text>
      <Text style={styles.cell} testID={`contraction-interval-${row.index}`}>
        {interval === null ? '–' : spanText(interval)}
      </Text>
    </View>
  );
}

/**
 * Heads and rows share the cell style, whose equal flex keeps the columns aligned; tabular figures
 * keep digits the same width.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.customBlack,
  },
  day: {
    marginTop: 10,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.cardWhite,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  dayTitle: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.primaryText,
    marginBottom: 4,
  },
  head: {
    flexDirection: 'row',
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  headText: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.mutedText,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
  },
  // A line between rows only: the card's own edge ends the last.
  rowLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
  },
  cell: {
    flex: 1,
    fontSize: 14,
    fontVariant: ['tabular-nums'],
    color: colors.customBlack,
  },
});
