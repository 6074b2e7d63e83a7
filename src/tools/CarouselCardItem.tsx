/*
 * Draws one picture of a week as a slide of the width it is given, with a bordered card centred in
 * it. It keeps no state: a press passes the slide's index to `onPress`, and what opens is up to
 * the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import type { WeekPicture } from './weekList';
import { picture as pictureService } from '../platform/picture';

interface Props {
  picture: WeekPicture;
  /**
   * Counts from zero and goes to `onPress` unchanged; only the spoken label adds one, so index 0
   * reads "Open picture 1".
   */
  index: number;
  /** The slide's width: the window's. */
  width: number;
  onPress: (index: number) => void;
}

/** One slide of a week's pictures: a bordered card with the picture fitted in; a tap opens it. */
export function CarouselCardItem({ picture, index, width, onPress }: Props) {
  return (
    <View style={[styles.slide, { width }]}>
      <Pressable
        testID={`week-picture-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Open picture ${index + 1}`}
        style={[styles.card, { width: width * 0.9 }]}
        onPress={() => onPress(index)}
      >
        <pictureService.View
          source={{ uri: picture.url }}
          style={styles.picture}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </View>
  );
}

/**
 * The picture keeps its 200 by 200 box at any slide width; only the card grows, to 351 in a slide
 * of 390.
 */
const styles = StyleSheet.create({
  slide: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 12,
    backgroundColor: colors.cardWhite,
  },
  picture: {
    width: 200,
    height: 200,
  },
});
