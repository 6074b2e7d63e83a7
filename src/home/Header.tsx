import { useContext, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '../theme/a11y';
import { CartCountContext } from '../kit/cartCount';
import { colors } from '../theme/colors';
import { useArrivalFocus } from '../kit/ScreenHeading';
import { SkipToTabs } from '../kit/SkipToTabs';
import { TopSideMenu } from '../kit/TopSideMenu';
import { picture } from '../platform/picture';

export const HEADER_HEIGHT = 64;

/** The home's heading and, on the web, the page's title (the tab is registered with it). */
export const BRAND = 'Tovelin Luvenda';

/** The fixed bar above the home feed; the brand's logo is the home's heading. */
export function Header() {
  const cartCount = useContext(CartCountContext);
  const brand = useRef<View>(null);
  useArrivalFocus(brand);
  return (
    <View style={styles.bar} testID="home-header">
      <View
        ref={brand}
        style={styles.brand}
        {...headingProps(1)}
        accessible
        accessibilityLabel={BRAND}
        testID="home-heading"
      >
        {/* The heading names the brand: the logo says nothing more, the name is its words. */}
        <picture.View
          source={require('../../assets/images/logo.png')}
          style={styles.logo}
          accessible={false}
          accessibilityLabel=""
        />
        <Text style={styles.name} numberOfLines={2}>
          {BRAND}
        </Text>
      </View>
      <SkipToTabs />
      <TopSideMenu cartCount={cartCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    zIndex: 2,
    backgroundColor: colors.cardWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  brand: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 48, height: 48 },
  // Two short lines beside the logo: the menu keeps its width on the narrowest phones.
  name: {
    flexShrink: 1,
    maxWidth: 96,
    fontSize: 15,
    lineHeight: 18,
    fontWeight: '700',
    color: colors.primaryText,
  },
});
