/*
 * Draws one course as a card with several press targets: the card itself, the instructor's number
 * and one button. A press on the card and the "Go to Course" button share one handler, which opens
 * the course's own address, while enrolling is handed to the parent through a callback. The card
 * keeps no state: enrolled or not is read from the item on each render, so the button changes once
 * the parent passes a changed item.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openPhone, openUrl } from '../core/links';
import { textOf } from '../core/values';
import { BigFull } from '../kit/BigFull';
import { ButtonRevert } from '../kit/ButtonRevert';
import { CardFrame, passThrough } from '../kit/CardFrame';
import { colors } from '../theme/colors';
import type { Course } from './learningTypes';
import { pictureAddress } from './pictureAddress';
import { PriceTag } from './PriceTag';
import { priceLabel } from './priceRules';
import { picture } from '../platform/picture';

interface Props {
  /**
   * Its attributes may be missing, and its values are converted before they are shown.
   */
  item: Course;
  /** Starts the enrolment of this course. */
  onEnroll: () => void;
}

/** A course of the list; the whole card opens the course on the course platform. */
export function CourseCard({ item, onEnroll }: Props) {
  // With no attributes the card still draws: each field then reads as undefined instead of
  // throwing.
  const course = item.attributes ?? {};
  // Used here just to tell the testIDs of one card from those of another; the enrolment takes its
  // id from the parent's callback.
  const key = textOf(item.id);
  const name = textOf(course.name);
  // An empty contact leaves out the whole call link, so no press target without a number is drawn.
  const contact = textOf(course.instructorContact);
  const subtitle = textOf(course.subtitle);
  const instructorName = textOf(course.instructorName);
  // Shared by the card and the "Go to Course" button, so both lead to the same address.
  const openCourse = () => openUrl(textOf(course.url));
  // The card's name is what it shows, in its order; the number and the button name their own.
  const cardLabel = [name, priceLabel(course.price), subtitle, instructorName]
    .filter((part) => part !== '')
    .join(', ');

  // The card label leaves out empty parts, so no stray comma is read: name "Algebra", price label
  // "Free", no subtitle and instructor "Tutor" give "Algebra, Free, Tutor". The button repeats the
  // course name in its own label, because "Enroll Now" alone would sound the same on each card of
  // the list. Only an isEnrolled of exactly true shows "Go to Course"; a missing value, or the
  // text "true", shows "Enroll Now".
  return (
    <CardFrame
      target={{ testID: `course-card-${key}`, accessibilityLabel: cardLabel, onPress: openCourse }}
      style={styles.card}
    >
      {/* The card's name says what the pictures would: the course's and its instructor's. */}
      <View style={passThrough}>
        <picture.View
          source={{ uri: pictureAddress(course.thumbnail) }}
          style={styles.picture}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
          accessible={false}
        />
        <PriceTag price={course.price} testID={`course-price-${key}`} />
      </View>
      <Text style={[styles.name, passThrough]} testID={`course-name-${key}`}>
        {name}
      </Text>
      <Text style={[styles.subtitle, passThrough]}>{subtitle}</Text>
      <View style={[styles.rule, passThrough]} />
      <View style={styles.row}>
        <View style={passThrough}>
          <picture.View
            source={{ uri: pictureAddress(course.instructorImage) }}
            style={styles.instructorPicture}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
            accessible={false}
          />
        </View>
        <View style={styles.instructor}>
          <Text style={[styles.instructorName, passThrough]} numberOfLines={1}>
            {instructorName}
          </Text>
          {contact !== '' ? (
            <Pressable
              testID={`course-contact-${key}`}
              accessibilityRole="link"
              accessibilityLabel={`Call ${contact}`}
              style={styles.contactTarget}
              onPress={() => openPhone(contact)}
            >
              <Text style={styles.contact}>{contact}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.action}>
          {course.isEnrolled === true ? (
            <ButtonRevert
              label="Go to Course"
              testID={`course-go-${key}`}
              accessibilityLabel={`Go to Course: ${name}`}
              style={styles.button}
              onPress={openCourse}
            />
          ) : (
            <BigFull
              label="Enroll Now"
              testID={`course-enroll-${key}`}
              accessibilityLabel={`Enroll Now: ${name}`}
              style={styles.button}
              onPress={onEnroll}
            />
          )}
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * The row and the instructor column are "box-none": they take no touches themselves, but the
 * number and the button inside them still do. With the plain default they would catch presses
 * meant for the card. The instructor column takes the width the fixed parts leave: of a 300 wide
 * row, the picture uses 40, the action 128 and the margins 16, so 116 remain. That is why the
 * instructor's name is held to one line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.pageWhite,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
  },
  picture: {
    width: '100%',
    height: 240,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 10,
  },
  name: {
    marginTop: 10,
    fontSize: 16,
    fontWeight: '700',
    color: colors.customBlack,
  },
  subtitle: {
    marginTop: 2,
    fontSize: 12,
    color: colors.mutedText,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.cardBorder,
    marginVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  instructorPicture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  instructor: {
    flex: 1,
    marginHorizontal: 8,
    pointerEvents: 'box-none',
  },
  instructorName: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.darkText,
  },
  // The number is short text: the padding gives it a target a finger can hit.
  contactTarget: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingRight: 8,
  },
  contact: {
    fontSize: 13,
    color: colors.mutedText,
    textDecorationLine: 'underline',
  },
  action: {
    width: 128,
  },
  button: {
    paddingHorizontal: 8,
  },
});
