import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { resetToTabs } from '../core/navigation';
import { CartCountContext } from './cartCount';
import { colors } from './colors';
import { TopSideMenu } from './TopSideMenu';

export interface BackLayoutProps {
  title: string;
  children?: ReactNode;
  /** After a payment there is nothing to go back to: the stack is reset to the tabs instead. */
  goHome?: boolean;
}

const BAR_HEIGHT = 64;
const BACK_SIZE = 40;
const MENU_WIDTH_GUESS = 136;
const BAR_PADDING = 12;
const SIDE_GAP = 8;

/**
 * The frame of the signed-in area's secondary screens. The content scrolls itself (lists inside
 * a scroll view would be nested), so the frame only stacks the bar, the content and the space
 * kept free below it.
 */
export function BackLayout({ title, children, goHome = false }: BackLayoutProps) {
  const navigation = useNavigation();
  const cartCount = useContext(CartCountContext);
  // The title is centred across the whole bar, so on both sides it keeps clear of the menu, the
  // wider of the two controls.
  const [menuWidth, setMenuWidth] = useState(MENU_WIDTH_GUESS);
  const measureMenu = (event: LayoutChangeEvent) =>
    setMenuWidth(Math.max(Math.ceil(event.nativeEvent.layout.width), BACK_SIZE));

  const goBack = () => {
    if (goHome) {
      resetToTabs(navigation);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={[styles.titleBox, { paddingHorizontal: BAR_PADDING + menuWidth + SIDE_GAP }]}>
          <Text style={styles.title} numberOfLines={1} testID="back-title">
            {title}
          </Text>
        </View>
        <Pressable
          testID="back-button"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={6}
          style={styles.back}
          onPress={goBack}
        >
          <Ionicons name="chevron-back" size={22} color={colors.darkText} />
        </Pressable>
        <View onLayout={measureMenu}>
          <TopSideMenu cartCount={cartCount} />
        </View>
      </View>
      <View style={styles.content}>{children}</View>
      <View style={styles.bottomSpace} />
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
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: {
    color: colors.primary,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flex: 1,
  },
  bottomSpace: {
    height: 112,
  },
});
