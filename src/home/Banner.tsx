import { useCallback, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { followAppLink, type AppLink, type Navigates } from '../core/navigation';
import { AutoCarousel } from '../kit/AutoCarousel';
import { colors } from '../theme/colors';
import { ImageComponenet, type MediaObject } from '../kit/ImageComponenet';
import { mediaAltText } from '../kit/mediaAddress';
import { PaginationHere } from '../kit/PaginationHere';

export interface BannerEntry {
  id?: number;
  banner?: { data?: MediaObject | null } | null;
  appLink?: AppLink | null;
}

interface Props {
  list: readonly BannerEntry[];
  navigation: Navigates;
}

// Read once when the app starts, as the slides are laid out for it.
const window = Dimensions.get('window');
const WIDTH = window.width;
const HEIGHT = window.height / 3;

/** The home's banner carousel; a slide with an app link opens its route. */
export function Banner({ list, navigation }: Props) {
  const [active, setActive] = useState(0);
  const onSnap = useCallback((index: number) => setActive(index), []);
  const gotoLink = (entry: BannerEntry) => followAppLink(navigation, entry.appLink);

  return (
    <View>
      <AutoCarousel
        testID="banner"
        label="Banners"
        // The home's banners rest on the last one; the details' pictures go round.
        loop={false}
        data={list}
        width={WIDTH}
        height={HEIGHT}
        onSnap={onSnap}
        renderItem={(entry, index) => (
          <Pressable
            key={entry.id ?? index}
            testID={`banner-slide-${index}`}
            accessibilityRole="button"
            // The banner's own text when the backend gives one; the picture is the button.
            accessibilityLabel={mediaAltText(entry.banner?.data) || `Banner ${index + 1}`}
            onPress={() => gotoLink(entry)}
            style={[styles.slide, { width: WIDTH, height: HEIGHT }]}
          >
            <ImageComponenet
              url={entry.banner?.data ?? undefined}
              style={styles.picture}
              contentFit="contain"
              decorative
            />
          </Pressable>
        )}
      />
      <PaginationHere count={list.length} activeSlide={active} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { backgroundColor: colors.cardWhite, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
