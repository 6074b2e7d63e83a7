import { Dimensions, StyleSheet, View } from 'react-native';

import { AutoCarousel } from '../kit/AutoCarousel';
import { ImageComponenet, type MediaObject } from '../kit/ImageComponenet';

// Read once, when the app starts.
const windowWidth = Dimensions.get('window').width;

interface Props {
  banner?: MediaObject[] | null;
  height: number;
}

/** The banner carousel of the detail screens: one picture per slide, looping every 5 s. */
export function Slider({ banner, height }: Props) {
  if (!banner) return null;
  return (
    <AutoCarousel
      testID="banner-slider"
      data={banner}
      width={windowWidth}
      height={height}
      renderItem={(media, index) => (
        <View key={media.id ?? `at-${index}`} style={{ width: windowWidth, height }}>
          <ImageComponenet
            url={media}
            style={styles.picture}
            contentFit="cover"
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
