import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { resetToTabs } from '../core/navigation';
import { BackButton } from './BackButton';
import { CartCountContext } from './cartCount';
import { colors } from '../theme/colors';
import { EndSpaceContext } from './endSpace';
import { ScreenHeading } from './ScreenHeading';
import { SkipToTabs } from './SkipToTabs';
import { TopSideMenu } from './TopSideMenu';

export interface BackLayoutProps {
  title: string;
  children?: ReactNode;
  /** After a payment there is nothing to go back to: the stack is reset to the tabs instead. */
  goHome?: boolean;
}

const BAR_HEIGHT = 64;
const END_SPACE = 112;
const TITLE_SIZE = 16;
const TITLE_FLOOR = 13;
// The average advance of a character of the title's face at weight 600, as a share of its size.
const CHAR_WIDTH = 0.56;
const BAR_PADDING = 12;
const SIDE_GAP = 8;

/**
 * The frame of the signed-in area's secondary screens. The content scrolls itself (lists inside
 * a scroll view would be nested), so the frame only stacks the bar, the content and the space
 * kept free below it. The title is the screen's heading (focused on arrival, the page's title on
 * the web); Back is the first stop of the tab order.
 */
/**
 * The title's size: the largest up to 16 at which it fits on one line of `width`, at least 13;
 * a title too long even at 13 wraps to a second line.
 */
export function titleFontSize(title: string, width: number): number {
  if (width <= 0 || title.length === 0) return TITLE_SIZE;
  const fitting = Math.floor(width / (title.length * CHAR_WIDTH));
  return Math.max(TITLE_FLOOR, Math.min(TITLE_SIZE, fitting));
}

export function BackLayout({ title, children, goHome = false }: BackLayoutProps) {
  const navigation = useNavigation();
  const cartCount = useContext(CartCountContext);
  // The title takes the width between the two controls, its size fitted to that width.
  const [titleWidth, setTitleWidth] = useState(0);
  const measureTitle = (event: LayoutChangeEvent) =>
    setTitleWidth(Math.floor(event.nativeEvent.layout.width));

  // The space kept free below the content is the end of its scrolling where the content claims
  // it; a content that does not scroll keeps it as a band.
  const [claims, setClaims] = useState(0);
  const endSpace = useMemo(
    () => ({
      space: END_SPACE,
      claim: () => {
        setClaims((n) => n + 1);
        return () => setClaims((n) => n - 1);
      },
    }),
    [],
  );

  // A screen opened by its address alone has nothing beneath it: Back leads to the tab area.
  const goBack = () => {
    if (goHome || !navigation.canGoBack()) {
      resetToTabs(navigation);
    } else {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <BackButton onPress={goBack} />
        <View style={styles.titleBox} onLayout={measureTitle}>
          <ScreenHeading
            title={title}
            style={[styles.title, { fontSize: titleFontSize(title, titleWidth) }]}
            numberOfLines={2}
            testID="back-title"
          />
        </View>
        <SkipToTabs />
        <TopSideMenu cartCount={cartCount} />
      </View>
      <EndSpaceContext.Provider value={endSpace}>
        <View style={styles.content}>{children}</View>
      </EndSpaceContext.Provider>
      {claims === 0 && <View style={styles.band} testID="end-band" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.surface,
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: BAR_PADDING,
    backgroundColor: colors.cardWhite,
  },
  titleBox: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: SIDE_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.primaryText,
    fontWeight: '600',
    textAlign: 'center',
  },
  content: {
    flex: 1,
  },
  band: {
    height: END_SPACE,
  },
});
