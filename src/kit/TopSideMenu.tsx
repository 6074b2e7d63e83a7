import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute, type PlainRoute } from '../core/navigation';
import { colors } from '../theme/colors';
import type { IoniconName } from '../theme/glyphs';
import { Ionicons } from './iconSets';

interface MenuEntry {
  label: string;
  icon: IoniconName;
  route: PlainRoute;
  testID: string;
}

const entries: readonly MenuEntry[] = [
  {
    label: 'Media',
    icon: 'play-circle-outline',
    route: 'MediaLayoutScreeen',
    testID: 'menu-media',
  },
  { label: 'Cart', icon: 'bag-handle-outline', route: 'Cart', testID: 'menu-cart' },
  { label: 'Profile', icon: 'person-outline', route: 'Profile', testID: 'menu-profile' },
];

/** The cart entry's name: its label, then the count its badge shows, when there is one. */
function cartLabel(count: number): string {
  if (count <= 0) return 'Cart';
  return `Cart ${count} ${count === 1 ? 'item' : 'items'}`;
}

interface Props {
  /** The number shown on the cart's badge. */
  cartCount: number;
}

/** The header menu: media, the cart with its count, and the profile. */
export function TopSideMenu({ cartCount }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.row} testID="top-side-menu">
      {entries.map((entry) => {
        const cart = entry.route === 'Cart';
        return (
          <View key={entry.route}>
            <Pressable
              testID={entry.testID}
              accessibilityRole="button"
              accessibilityLabel={cart ? cartLabel(cartCount) : entry.label}
              style={styles.target}
              // Routes go through the registry: a screen that is not registered yet is not opened.
              onPress={() => openRoute(navigation, entry.route)}
            >
              <Ionicons name={entry.icon} size={22} color={colors.darkText} />
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
            {/* Over the entry, not in it: the count is read out in the entry's name
                ("Cart 2 items"), and the entry's words stay the words it shows. An empty
                cart has no badge: a "0" reads as a notice. */}
            {cart && cartCount > 0 ? (
              <View
                style={styles.badge}
                testID="cart-badge"
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                <Text style={styles.badgeText}>{cartCount}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // At least 44 × 44: the web has no hit slop to make up for a smaller target.
  target: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 4,
  },
  label: {
    marginTop: 2,
    fontSize: 11,
    color: colors.customGrayText,
  },
  badge: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 3,
    borderRadius: 9,
    backgroundColor: colors.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.textOnColor,
    fontSize: 11,
    fontWeight: '700',
  },
});
