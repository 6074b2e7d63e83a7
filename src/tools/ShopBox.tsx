import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { formatDayNumber, formatDayRange, formatMonthYear } from './pregnancyDates';
import { picture } from '../platform/picture';
import type { PictureSource } from '../platform/picture.types';

interface Props {
  title: string;
  icon: PictureSource;
  date: Date;
  /** The last day of a range that starts on `date`: the box then shows the days from one to it. */
  until?: Date;
  /**
   * Also the stem of the two inner ids: "x" gives "x-day" and "x-month", so boxes shown together
   * need different values.
   */
  testID: string;
}

/**
 * One result box of the ovulation calculator: a coloured header band, then the day in large, or
 * a range of days when the box has an end.
 */
export function ShopBox({ title, icon, date, until, testID }: Props) {
  const range = until ? formatDayRange(date, until) : null;
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.band}>
        <picture.View
          source={icon}
          style={styles.icon}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={range ? styles.days : styles.day} testID={`${testID}-day`}>
          {range ? range.days : formatDayNumber(date)}
        </Text>
        <Text style={styles.month} testID={`${testID}-month`}>
          {range ? range.years : formatMonthYear(date)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.primaryLight,
    borderRadius: 12,
    backgroundColor: colors.cardWhite,
  },
  band: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    // The brand pink that carries white letters at 4.5:1.
    backgroundColor: colors.primaryText,
  },
  icon: {
    width: 28,
    height: 28,
  },
  title: {
    flex: 1,
    fontSize: 13,
    fontWeight: '700',
    color: colors.textOnColor,
  },
  body: {
    alignItems: 'center',
    paddingVertical: 14,
  },
  day: {
    fontSize: 40,
    fontWeight: '800',
    color: colors.customBlack,
  },
  // Two dates in the width of one day number: large, yet free to take a second line.
  days: {
    minHeight: 48,
    paddingHorizontal: 8,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: 22,
    lineHeight: 26,
    fontWeight: '800',
    color: colors.customBlack,
  },
  month: {
    fontSize: 14,
    color: colors.mutedText,
  },
});
