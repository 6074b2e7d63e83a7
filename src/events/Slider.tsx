import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AutoCarousel } from '../kit/AutoCarousel';
import { ImageComponenet, type MediaObject } from '../kit/ImageComponenet';

interface Props {
  banner?: MediaObject[] | null;
  height: number;
  /** What the pictures show when they have no text of their own: the record's name. */
  alt: string;
  /** Held still by the screen's pause control. */
  paused: boolean;
}

/** What the pictures are called, for the carousel and its pause control. */
export const SLIDER_LABEL = 'Pictures';

/** The banner carousel of the detail screens: one picture per slide, looping every 5 s. */
export function Slider({ banner, height, alt, paused }: Props) {
  // The window's width now: a phone turned or a window resized gets slides of its new width
  // (a width read once at start left the page wider than the window, and a phone's browser
  // then shrinks the whole page to fit).
  const { width: windowWidth } = useWindowDimensions();
  if (!banner) return null;
  return (
    <AutoCarousel
      testID="banner-slider"
      label={SLIDER_LABEL}
      paused={paused}
      data={banner}
      width={windowWidth}
      height={height}
      renderItem={(media, index) => (
        <View key={media.id ?? `at-${index}`} style={{ width: windowWidth, height }}>
          <ImageComponenet
            url={media}
            style={styles.picture}
            contentFit="cover"
            alt={banner.length > 1 ? `${alt}, picture ${index + 1}` : alt}
            testID={`banner-slide-${index}`}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: '100%',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
});
