import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { openRoute } from '../app/routeRegistry';
import type { AuthParamList, AuthRoute, TabRoute } from '../app/routes';
import { config } from '../core/config';
import { openUrl } from '../core/links';
import { Layout } from '../kit/Layout';
import { Menu } from './Menu';
import { ProfileHead } from './ProfileHead';

type IconName = ComponentProps<typeof Ionicons>['name'];
type Navigation = NativeStackNavigationProp<AuthParamList>;

/** What a row of the account menu does when tapped. */
export type MenuAction =
  | { kind: 'route'; route: AuthRoute; params?: Record<string, unknown> }
  | { kind: 'tab'; tab: TabRoute }
  | { kind: 'link'; address: () => string }
  | { kind: 'logout' };

export interface MenuEntry {
  name: string;
  icon: IconName;
  /** The row's testID is "menu-row-" followed by this. */
  id: string;
  action: MenuAction;
}

function policy(policyType: string, name: string): MenuAction {
  return { kind: 'route', route: 'Policy', params: { policyType, name } };
}

/** The account menu, top to bottom. */
export const profileMenu: readonly MenuEntry[] = [
  {
    name: 'Registered Workshop',
    icon: 'people-outline',
    id: 'MyRegisteration',
    action: { kind: 'route', route: 'MyRegisteration' },
  },
  {
    name: 'My Order',
    icon: 'receipt-outline',
    id: 'MyOrder',
    action: { kind: 'route', route: 'MyOrder' },
  },
  {
    name: 'My Course',
    icon: 'school-outline',
    id: 'MyCourse',
    action: { kind: 'route', route: 'MyCourse' },
  },
  { name: 'Cart', icon: 'cart-outline', id: 'Cart', action: { kind: 'route', route: 'Cart' } },
  {
    name: 'Workshop Events',
    icon: 'calendar-outline',
    id: 'Workshop',
    action: { kind: 'tab', tab: 'Workshop' },
  },
  {
    name: 'Other Events',
    icon: 'sparkles-outline',
    id: 'otherEvents',
    action: { kind: 'tab', tab: 'otherEvents' },
  },
  { name: 'Books', icon: 'book-outline', id: 'Books', action: { kind: 'route', route: 'Books' } },
  {
    name: 'Review On Google',
    icon: 'logo-google',
    id: 'review',
    action: { kind: 'link', address: () => config.REVIEW_URL },
  },
  {
    name: 'Rate us',
    icon: 'star-outline',
    id: 'rate',
    // Decided at the tap, so one bundle serves both stores.
    action: {
      kind: 'link',
      address: () => (Platform.OS === 'ios' ? config.APP_STORE_URL : config.PLAY_STORE_URL),
    },
  },
  {
    name: 'Terms and Condition',
    icon: 'document-text-outline',
    id: 'policy-termsAndCondition',
    action: policy('termsAndCondition', 'Terms and Condition'),
  },
  {
    name: 'Privacy Policy',
    icon: 'shield-checkmark-outline',
    id: 'policy-privacy',
    action: policy('privacy', 'Privacy Policy'),
  },
  {
    name: 'Refund And Cancelation Policy',
    icon: 'cash-outline',
    id: 'policy-refund',
    action: policy('refund', 'Refund And Cancelation'),
  },
  {
    name: 'Contact us',
    icon: 'call-outline',
    id: 'Contact',
    action: { kind: 'route', route: 'Contact' },
  },
  {
    name: 'Delete My Account',
    icon: 'trash-outline',
    id: 'delete-account',
    action: { kind: 'link', address: () => config.ACCOUNT_DELETION_URL },
  },
  { name: 'Logout', icon: 'log-out-outline', id: 'logout', action: { kind: 'logout' } },
];

/**
 * Selects a tab from a stacked screen. The tab area is the stack's first route: going back to it
 * closes the screens above, where a plain navigate would stack a second tab area on top. The
 * tab's own name goes through the registry, so a tab that does not exist yet opens nothing.
 */
function tabOpener(navigation: Navigation) {
  return {
    navigate: (tab: TabRoute) => navigation.popTo('MainPage', { screen: tab }),
  };
}

/** The account menu with a greeting of the signed-in user. */
export function Profile() {
  const navigation = useNavigation<Navigation>();
  // Read on every drawing, so a saved edit shows at once.
  const { logUser, logoutNow } = useAppContext();
  const name = logUser && typeof logUser.name === 'string' ? logUser.name : '';

  const run = (action: MenuAction) => {
    switch (action.kind) {
      case 'route':
        // Several of these screens arrive later; the registry turns away any not there yet.
        openRoute(navigation, action.route, action.params);
        break;
      case 'tab':
        openRoute(tabOpener(navigation), action.tab);
        break;
      case 'link':
        openUrl(action.address());
        break;
      case 'logout':
        void logoutNow();
        break;
    }
  };

  return (
    <Layout>
      <ScrollView style={styles.page} testID="profile-page">
        <ProfileHead name={name} goto={() => openRoute(navigation, 'EditProfile')} />
        {profileMenu.map((entry) => (
          <Menu
            key={entry.id}
            name={entry.name}
            Icon={Ionicons}
            iconName={entry.icon}
            testID={`menu-row-${entry.id}`}
            onPress={() => run(entry.action)}
          />
        ))}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});
