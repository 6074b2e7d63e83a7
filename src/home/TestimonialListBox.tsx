/*
 * Draws one testimonial as a card with a picture or initials, a name, a star rating and the text.
 * The fields are optional and loosely typed, so each is brought into a plain form before drawing:
 * texts through textOf, the picture through firstMedia and the rating through starCount. The
 * cleaned rating then feeds both the coloured stars and the words read out for them, which keeps
 * the two in step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { firstMedia } from '../core/answers';
import { textOf } from '../core/values';
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { ImageComponenet } from '../kit/ImageComponenet';
import { shadowLight } from '../kit/shadows';
import { capitalizeWords } from './capitalizeWords';
import type { Entry, TestimonialAttributes } from './contentTypes';
import { InitialsAvatar } from './InitialsAvatar';

interface Props {
  item: Entry<TestimonialAttributes>;
}

/**
 * The positions of the five stars, counted from 0. A star is gold while its position is below the
 * rating: a rating of 3 colours 0, 1 and 2 gold and leaves 3 and 4 grey.
 */
const STARS = [0, 1, 2, 3, 4] as const;
const GOLD = colors.starGold;
const GREY = colors.starEmpty;

/** The rating as a whole number of stars from 0 to 5, whatever the backend sent. */
function starCount(star: unknown): number {
  // Numbers written as text are accepted, so "4" counts as 4. Text that is no number becomes NaN
  // and is caught by the next check.
  const value = typeof star === 'string' ? Number(star) : star;
  // Null, a missing rating, NaN and the infinities all end as 0 stars. NaN has to stop here, as it
  // would pass through the rounding and limits below unchanged.
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // Rounded first, then held to the range: 4.4 gives 4, 4.5 gives 5, 7 gives 5 and -2 gives 0.
  return Math.min(5, Math.max(0, Math.round(value)));
}

/** A mother's testimonial: who wrote it, her rating and her words. */
export function TestimonialListBox({ item }: Props) {
  // An entry without attributes still gets a card, with no picture and a rating of 0.
  const entry = item.attributes ?? {};
  const name = textOf(entry.name);
  const picture = firstMedia(entry.image?.data);
  const stars = starCount(entry.star);

  // The picture is used only when it has an address; otherwise the initials take its place, and a
  // blank name shows there as "?".
  return (
    <View style={styles.card} testID={`testimonial-${item.id ?? name}`}>
      <View style={styles.top}>
        <View style={styles.avatar}>
          {picture?.attributes?.url ? (
            <ImageComponenet
              url={picture}
              style={styles.avatarPicture}
              contentFit="cover"
              alt={name}
              testID="testimonial-picture"
            />
          ) : (
            <InitialsAvatar name={name} size={44} />
          )}
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {capitalizeWords(name)}
          </Text>
          {/* One picture of the rating, read out as words; the stars themselves say nothing. */}
          <View
            style={styles.stars}
            accessible
            role="img"
            accessibilityLabel={`${stars} of 5 stars`}
            testID="testimonial-stars"
          >
            {STARS.map((i) => (
              <Ionicons
                key={i}
                name="star"
                size={14}
                color={i < stars ? GOLD : GREY}
                testID={i < stars ? 'star-gold' : 'star-grey'}
              />
            ))}
          </View>
        </View>
        <Text style={styles.verified}>Verified Testimonial</Text>
      </View>
      <Text style={styles.review}>{textOf(entry.review)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardWhite,
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
    ...shadowLight,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, fontWeight: '700', color: colors.darkText },
  stars: { flexDirection: 'row', marginTop: 2, gap: 2 },
  verified: { fontSize: 11, color: colors.confirmGreen, fontWeight: '600' },
  review: { fontSize: 12, lineHeight: 18, color: colors.customGrayText },
});
