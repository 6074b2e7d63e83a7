import { Image } from 'expo-image';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartCountContext } from '../kit/cartCount';
import { colors } from '../kit/colors';
import { TopSideMenu } from '../kit/TopSideMenu';

export const HEADER_HEIGHT = 64;

/** The fixed bar above the home feed. */
export function Header() {
  const cartCount = useContext(CartCountContext);
  return (
    <View style={styles.bar} testID="home-header">
      <View style={styles.brand}>
        <Image
          source={require('../../assets/images/logo.png')}
          style={styles.logo}
          accessibilityLabel="Tovelin Luvenda"
        />
        <Image
          source={require('../../assets/images/homeDecor.png')}
          style={styles.logo}
          contentFit="contain"
        />
      </View>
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
  brand: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 48, height: 48 },
});
