import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarouselPause } from '../kit/CarouselPause';
import { colors } from '../theme/colors';
import { RoundButton } from '../kit/RoundButton';
import { ScreenHeading } from '../kit/ScreenHeading';
import type { MediaObject } from '../kit/ImageComponenet';
import { Slider, SLIDER_LABEL } from './Slider';

// The light pink from clear to 0.9 in ten even steps.
const PINK_STEPS = [
  'rgba(255, 229, 236, 0)',
  'rgba(255, 229, 236, 0.09)',
  'rgba(255, 229, 236, 0.18)',
  'rgba(255, 229, 236, 0.27)',
  'rgba(255, 229, 236, 0.36)',
  'rgba(255, 229, 236, 0.45)',
  'rgba(255, 229, 236, 0.54)',
  'rgba(255, 229, 236, 0.63)',
  'rgba(255, 229, 236, 0.72)',
  'rgba(255, 229, 236, 0.81)',
  'rgba(255, 229, 236, 0.9)',
] as const;

interface Props {
  banner: MediaObject[];
  /** The record's name: the screen's heading, the page's title and the pictures' text. */
  title: string;
  bannerHeight: number;
  /** Where the sheet starts, a little above the banner's end so that it slides up over it. */
  contentTop: number;
  children?: ReactNode;
  /** The bar fixed at the bottom. */
  bottom: ReactNode;
}

/** The frame of the detail screens: banner, a sheet that scrolls up over it, a fixed bottom bar. */
export function DetailLayout({ banner, title, bannerHeight, contentTop, children, bottom }: Props) {
  const navigation = useNavigation();
  const [paused, setPaused] = useState(false);
  // The bar grows when it holds more than its button (a payment waiting for its check): the
  // sheet's end keeps room for all of it, so nothing of the page stays under it.
  const [barHeight, setBarHeight] = useState(0);
  // Once the sheet has slid up under Back, a bar appears behind it so that Back never lies over
  // the prices and dates; the banner's pause goes with the banner.
  const [covered, setCovered] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y > contentTop - TOP_BAR;
    if (next !== covered) setCovered(next);
  };
  return (
    <View style={styles.page}>
      {covered ? (
        // The sheet holds the heading: the bar repeats the name for the eye only.
        <View
          style={styles.topBar}
          testID="detail-top-bar"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.topTitle} numberOfLines={1}>
            {title}
          </Text>
        </View>
      ) : null}
      {/* Back comes first in the page, so it is the first stop of the tab order; it is drawn
          above the banner all the same. */}
      <RoundButton
        icon="chevron-back"
        label="Back"
        testID="detail-back"
        style={styles.back}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      />
      {/* The sheet lies over the pictures: their pause control stands beside Back, above it. */}
      {banner.length > 1 && !covered ? (
        <CarouselPause
          testID="banner-slider-pause"
          label={SLIDER_LABEL}
          paused={paused}
          onToggle={() => setPaused((was) => !was)}
          style={styles.pause}
        />
      ) : null}
      <View style={[styles.bannerArea, { height: bannerHeight }]}>
        <Slider banner={banner} height={bannerHeight} alt={title} paused={paused} />
        <LinearGradient
          colors={PINK_STEPS}
          style={[styles.gradient, { height: bannerHeight / 2 }]}
        />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: contentTop }}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="detail-scroll"
      >
        <View style={[styles.sheet, { paddingBottom: Math.max(SHEET_END, barHeight + 16) }]}>
          <View style={styles.handle} />
          <ScreenHeading title={title} style={styles.title} testID="detail-name" />
          {children}
        </View>
      </ScrollView>
      <View
        style={styles.bottom}
        onLayout={(event) => setBarHeight(Math.round(event.nativeEvent.layout.height))}
      >
        {bottom}
      </View>
    </View>
  );
}

// Room for the bottom bar, so the last lines can be scrolled above it.
const SHEET_END = 96;
// The bar behind Back: Back's 44 points and 12 above and below.
const TOP_BAR = 68;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.pageWhite,
  },
  bannerArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.surface,
  },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'none',
  },
  scroll: {
    ...StyleSheet.absoluteFill,
  },
  sheet: {
    minHeight: 400,
    paddingHorizontal: 16,
    paddingTop: 18,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.cardWhite,
  },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.handleGrey,
    marginBottom: 12,
  },
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: colors.customBlack,
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR,
    justifyContent: 'center',
    paddingLeft: 68,
    paddingRight: 16,
    backgroundColor: colors.cardWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
    zIndex: 4,
  },
  topTitle: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.customBlack,
  },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    zIndex: 5,
  },
  pause: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 5,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 4,
  },
});
