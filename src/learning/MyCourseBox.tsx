/*
 * Draws one enrolment: its date on top, then the course's picture, name and subtitle, with the
 * price and a button below. The course may be gone while the enrolment remains, so the date and
 * the price are taken from the enrolment and the rest from the course when there is one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { config, NO_IMAGE } from '../core/config';
import { convertDateTimeToReadable } from '../core/format';
import { openUrl } from '../core/links';
import { isObject, textOf } from '../core/values';
import { BigFull } from '../kit/BigFull';
import { colors } from '../theme/colors';
import type { Enrolment } from './learningTypes';
import { pictureAddress } from './pictureAddress';
import { enrolmentPrice } from './priceRules';
import { SetPrice } from './SetPrice';
import { picture } from '../platform/picture';

/**
 * Stands in for both the name and the subtitle when the enrolment has no course object.
 */
const DELETED = 'Course Deleted';

/** One enrolment: when, which course, what was paid, and the way to the course platform. */
export function MyCourseBox({ item, testID }: { item: Enrolment; testID: string }) {
  // Anything but an object, such as null or a bare id, counts as no course, and the three places
  // that read it below each have a fallback.
  const course = isObject(item.course) ? item.course : null;
  // "Watch Now" opens the platform's configured address and not the course's own, so it needs
  // nothing from the course and stays on the box of a deleted one.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.label}>Enroll On</Text>
        <Text style={styles.date}>{convertDateTimeToReadable(textOf(item.enrollment_date))}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <picture.View
          source={{ uri: course ? pictureAddress(course.thumbnail) : NO_IMAGE }}
          style={styles.picture}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          // The course's name stands beside it.
          accessibilityLabel=""
          accessible={false}
          testID="my-course-picture"
        />
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={1} testID="my-course-name">
            {course ? textOf(course.name) : DELETED}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2} testID="my-course-subtitle">
            {course ? textOf(course.subtitle) : DELETED}
          </Text>
          <View style={styles.priceRow}>
            <SetPrice price={enrolmentPrice(item)} testID="my-course-price" />
            <View style={styles.watch}>
              <BigFull
                label="Watch Now"
                testID="watch-now"
                style={styles.watchButton}
                onPress={() => openUrl(config.COURSE_PLATFORM_URL)}
              />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The details column stretches to at least the picture's 96 points, and the auto top margin pushes
 * the price row to its bottom, level with the picture's lower edge when the texts are short. In a
 * 360 wide list the card's margins and padding leave 312; less the picture's 112 and the gap of
 * 10, the details get 190, of which the button takes 96 and the price has 94.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.pageWhite,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.darkText,
  },
  date: {
    fontSize: 13,
    color: colors.mutedText,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.cardBorder,
    marginVertical: 10,
  },
  row: {
    flexDirection: 'row',
  },
  picture: {
    width: 112,
    height: 96,
    borderRadius: 10,
  },
  details: {
    flex: 1,
    marginLeft: 10,
  },
  name: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.customBlack,
  },
  subtitle: {
    marginTop: 2,
    fontSize: 12,
    color: colors.mutedText,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingTop: 6,
  },
  watch: {
    width: 96,
  },
  // Ninety-six points hold the label only with little padding.
  watchButton: {
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
});
