/*
 * Draws one workshop as a pressable card and hands its slug to `gotoDetail` when pressed. The
 * record's loosely filled fields are first turned into plain strings, and the markup then works
 * from those alone, apart from the banner. The slug also ends the test IDs of the card, picture
 * and date, which tells the cards of a slider apart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstMedia } from '../../core/answers';
import { convertDateTimeToReadable } from '../../core/format';
import { textOf } from '../../core/values';
import { colors } from '../../theme/colors';
import { ImageComponenet } from '../../kit/ImageComponenet';
import type { Entry, WorkshopAttributes } from '../contentTypes';

interface Props {
  item: Entry<WorkshopAttributes>;
  gotoDetail: (slug: string) => void;
}

/** A workshop's card in the home slider: its picture, name and first date. */
export function SliderBox({ item, gotoDetail }: Props) {
  // A record without attributes becomes an empty object, so the reads below need no checks of
  // their own.
  const workshop = item.attributes ?? {};
  const slug = textOf(workshop.slug);
  const name = textOf(workshop.name);
  // Anything but an array counts as no dates. With an empty list `dates[0]?.date` is undefined,
  // and the date line is left out.
  const dates = Array.isArray(workshop.workShopDateTime) ? workshop.workShopDateTime : [];
  const firstDate = textOf(dates[0]?.date);

  return (
    <Pressable
      testID={`workshop-card-${slug}`}
      accessibilityRole="button"
      onPress={() => gotoDetail(slug)}
      style={styles.card}
    >
      {/* Without a banner the media view draws the no-image placeholder. The card reads out
          its words, name and date; the picture adds nothing to them. */}
      <ImageComponenet
        url={firstMedia(workshop.banner?.data)}
        testID={`workshop-picture-${slug}`}
        style={styles.picture}
        contentFit="cover"
        decorative
      />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {firstDate !== '' ? (
          <Text style={styles.date} testID={`workshop-date-${slug}`}>
            {convertDateTimeToReadable(firstDate)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 208,
    marginRight: 12,
    backgroundColor: colors.cardWhite,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: 208, height: 240, borderRadius: 12 },
  text: { padding: 10 },
  name: { fontSize: 14, fontWeight: '700', color: colors.darkText },
  date: { marginTop: 4, fontSize: 12, color: colors.primaryText },
});
