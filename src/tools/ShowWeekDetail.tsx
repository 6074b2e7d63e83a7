/*
 * Draws the chosen week as a picture carousel, a round week badge and a list of items switched by
 * two toggles. The state lives in the main component: the carousel reports its slide through
 * `onSnap`, the toggles pick which of the week's two lists is mapped, and an entry's header
 * reports its position through `onToggle`. A tap on a picture leaves this view for the image
 * viewer. Because the state is not tied to a week, values left from one week are applied to the
 * next and have to be tolerated there.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openRoute } from '../core/navigation';
import { AutoCarousel } from '../kit/AutoCarousel';
import { colors } from '../theme/colors';
import { PaginationHere } from '../kit/PaginationHere';
import { CarouselCardItem } from './CarouselCardItem';
import { WeekActBtn } from './WeekActBtn';
import type { WeekEntry } from './weekList';
import { WeekNameValue } from './WeekNameValue';

type Toggle = 'progress' | 'activity';

const SLIDE_HEIGHT = 220;

interface Props {
  week: WeekEntry;
  /** The page's side padding: the carousel runs from edge to edge across it. */
  sidePadding: number;
}

/**
 * One week in full: its pictures, its badge and its items. The active slide, the chosen toggle
 * and the open entry (by position) are kept when another week is shown in its place.
 */
export function ShowWeekDetail({ week, sidePadding }: Props) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [activeSlide, setActiveSlide] = useState(0);
  const [toggle, setToggle] = useState<Toggle>('progress');
  // Null means that no entry is open. The position is shared by both lists, so a position past the
  // end of the shown list, or one that falls on a tile, simply opens nothing.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const onSnap = useCallback((index: number) => setActiveSlide(index), []);

  // The viewer gets the week's whole picture list along with the tapped position.
  const viewImageDetail = (index: number) =>
    openRoute(navigation, 'ImageView', { images: week.image, index });
  // Tapping the open entry closes it, and tapping another moves the opening there: with 1 open, a
  // tap on 1 gives null and a tap on 0 gives 0. Holding a single index is what keeps two entries
  // from being open together.
  const onToggle = (index: number) => setOpenIndex((open) => (open === index ? null : index));
  const items = toggle === 'progress' ? week.progress : week.activity;
  // Also bounds the pagination dot, since `activeSlide` outlives a change of week: slide 4 kept
  // from a longer week becomes min(4, 2 - 1) = 1 in a week of two pictures. With no pictures the
  // carousel and its dots are left out.
  const pictures = week.image.length;

  return (
    <View testID="week-detail">
      {pictures > 0 ? (
        <View style={{ marginHorizontal: -sidePadding }}>
          <AutoCarousel
            testID="week-carousel"
            data={week.image}
            width={width}
            height={SLIDE_HEIGHT}
            onSnap={onSnap}
            renderItem={(picture, index) => (
              <CarouselCardItem
                key={`${picture.url}-${index}`}
                picture={picture}
                index={index}
                width={width}
                onPress={viewImageDetail}
              />
            )}
          />
          <PaginationHere count={pictures} activeSlide={Math.min(activeSlide, pictures - 1)} />
        </View>
      ) : null}
      <View style={styles.badge} accessible accessibilityLabel={`Week ${week.weekNumber}`}>
        <Text style={styles.badgeNumber} testID="week-badge">
          {week.weekNumber}
        </Text>
        <Text style={styles.badgeLabel}>Week</Text>
      </View>
      <View style={styles.toggles} accessibilityRole="tablist">
        <WeekActBtn
          label="Weekly Report"
          selected={toggle === 'progress'}
          onPress={() => setToggle('progress')}
          testID="weekly-report"
        />
        <WeekActBtn
          label="Weekly Activity"
          selected={toggle === 'activity'}
          onPress={() => setToggle('activity')}
          testID="weekly-activity"
        />
      </View>
      <View style={styles.items} testID="week-items">
        {items.map((item, index) => (
          <WeekNameValue
            key={`${toggle}-${index}`}
            item={item}
            index={index}
            open={openIndex === index}
            onToggle={onToggle}
            windowWidth={width}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 96,
    height: 96,
    marginTop: 14,
    borderRadius: 48,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
  badgeNumber: {
    fontSize: 34,
    fontWeight: '800',
    lineHeight: 38,
    color: colors.primaryText,
  },
  badgeLabel: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.customBlack,
  },
  toggles: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 16,
    marginBottom: 12,
  },
  items: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});
