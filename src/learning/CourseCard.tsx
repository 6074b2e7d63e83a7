import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openPhone, openUrl } from '../core/links';
import { textOf } from '../core/values';
import { BigFull } from '../kit/BigFull';
import { ButtonRevert } from '../kit/ButtonRevert';
import { colors } from '../kit/colors';
import type { Course } from './learningTypes';
import { pictureAddress } from './pictureAddress';
import { PriceTag } from './PriceTag';

interface Props {
  item: Course;
  /** Starts the enrolment of this course. */
  onEnroll: () => void;
}

/** A course of the list; the whole card opens the course on the course platform. */
export function CourseCard({ item, onEnroll }: Props) {
  const course = item.attributes ?? {};
  const key = textOf(item.id);
  const name = textOf(course.name);
  const contact = textOf(course.instructorContact);
  const openCourse = () => openUrl(textOf(course.url));

  return (
    <Pressable
      style={styles.card}
      testID={`course-card-${key}`}
      accessibilityRole="link"
      accessibilityLabel={`Open course: ${name}`}
      onPress={openCourse}
    >
      <View>
        <Image
          source={{ uri: pictureAddress(course.thumbnail) }}
          style={styles.picture}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
        <PriceTag price={course.price} testID={`course-price-${key}`} />
      </View>
      <Text style={styles.name} testID={`course-name-${key}`}>
        {name}
      </Text>
      <Text style={styles.subtitle}>{textOf(course.subtitle)}</Text>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Image
          source={{ uri: pictureAddress(course.instructorImage) }}
          style={styles.instructorPicture}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.instructor}>
          <Text style={styles.instructorName} numberOfLines={1}>
            {textOf(course.instructorName)}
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
    </Pressable>
  );
}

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
