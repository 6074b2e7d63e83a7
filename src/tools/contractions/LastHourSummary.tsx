/*
 * Shows the count, average length and average interval of the last hour as three equal tiles. The
 * figures come in ready made, and each is passed to its tile twice: in short form for the eye and
 * in words for a screen reader.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SectionTitle } from '../../kit/SectionTitle';
import { colors } from '../../theme/colors';
import type { LastHour } from './contractionTimes';
import { spanText, spokenSpan } from '../trackers/timeText';

/** The last hour in three figures: how many, how long on average, how far apart. */
export function LastHourSummary({ count, averageDuration, averageInterval }: LastHour) {
  // An average is null when there is nothing to average, and is then shown as a dash and spoken as
  // "none yet". The test is for null, not for a falsy value, so an average of 0 would still be
  // shown as a time.
  return (
    <View testID="last-hour">
      <SectionTitle style={styles.title}>Last hour</SectionTitle>
      <View style={styles.tiles}>
        <Tile
          label="Contractions"
          value={String(count)}
          spoken={String(count)}
          testID="last-hour-count"
        />
        <Tile
          label="Average length"
          value={averageDuration === null ? '–' : spanText(averageDuration)}
          spoken={averageDuration === null ? 'none yet' : spokenSpan(averageDuration)}
          testID="last-hour-duration"
        />
        <Tile
          label="Average interval"
          value={averageInterval === null ? '–' : spanText(averageInterval)}
          spoken={averageInterval === null ? 'none yet' : spokenSpan(averageInterval)}
          testID="last-hour-interval"
        />
      </View>
    </View>
  );
}

interface TileProps {
  label: string;
  value: string;
  spoken: string;
  testID: string;
}

/**
 * The outer view is one accessible element, read for example as "Average interval: none yet". The
 * test id sits on the inner text, so that tests find the figure without its label.
 */
function Tile({ label, value, spoken, testID }: TileProps) {
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${label}: ${spoken}`}>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: 8,
    fontSize: 16,
    fontWeight: '700',
    color: colors.customBlack,
  },
  tiles: {
    flexDirection: 'row',
    gap: 8,
  },
  tile: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.cardWhite,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  value: {
    fontSize: 20,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
    color: colors.customBlack,
  },
  label: {
    marginTop: 2,
    fontSize: 12,
    textAlign: 'center',
    color: colors.mutedText,
  },
});
