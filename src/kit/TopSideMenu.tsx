import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute, type PlainRoute } from '../core/navigation';
import { colors } from './colors';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface MenuEntry {
  label: string;
  icon: IconName;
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

interface Props {
  /** The number shown on the cart's badge. */
  cartCount: number;
}

/** The header menu: media, the cart with its count, and the profile. */
export function TopSideMenu({ cartCount }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.row} testID="top-side-menu">
      {entries.map((entry) => (
        <Pressable
          key={entry.route}
          testID={entry.testID}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          hitSlop={4}
          style={styles.target}
          // Routes go through the registry: a screen that is not registered yet is not opened.
          onPress={() => openRoute(navigation, entry.route)}
        >
          <View>
            <Ionicons name={entry.icon} size={22} color={colors.darkText} />
            {entry.route === 'Cart' ? (
              <View style={styles.badge} testID="cart-badge">
                <Text style={styles.badgeText}>{cartCount}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.label}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  target: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 40,
    minHeight: 40,
    paddingHorizontal: 4,
  },
  label: {
    marginTop: 2,
    fontSize: 10,
    color: colors.customGray,
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: -9,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.textOnColor,
    fontSize: 9,
    fontWeight: '700',
  },
});
