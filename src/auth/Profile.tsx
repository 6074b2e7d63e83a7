import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { config } from '../core/config';
import { openUrl } from '../core/links';
import { storePage } from '../core/storePage';
import { openRoute, openTab, resetToTabs, type RouteTo, type TabRoute } from '../core/navigation';
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import type { IoniconName } from '../theme/glyphs';
import { Layout } from '../kit/Layout';
import { WebBackBar } from '../kit/WebBackBar';
import { confirmSignOut } from '../tools/later';
import { Menu } from './Menu';
import { ProfileHead } from './ProfileHead';
import { ReminderSwitch } from './ReminderSwitch';

/** What a row of the account menu does when tapped. */
export type MenuAction =
  | { kind: 'route'; to: RouteTo }
  | { kind: 'tab'; tab: TabRoute }
  | { kind: 'link'; address: () => string }
  | { kind: 'logout' };

interface MenuEntry {
  name: string;
  icon: IoniconName;
  /** The row's testID is "menu-row-" followed by this. */
  id: string;
  action: MenuAction;
  /** Drawn after a gap, as a group of its own. */
  apart?: true;
  /** Drawn in the warning colour: what it starts cannot be undone. */
  danger?: true;
}

/**
 * Builds the action for a policy page. For example, policy('privacy', 'Privacy Policy') gives a
 * route action whose to is 'Policy' followed by { policyType: 'privacy', name: 'Privacy Policy' },
 * and run spreads that pair into openRoute as route name and params.
 */
function policy(policyType: string, name: string): MenuAction {
  return { kind: 'route', to: ['Policy', { policyType, name }] };
}

/** The account menu, top to bottom. */
const profileMenu: readonly MenuEntry[] = [
  {
    name: 'Registered Workshop',
    icon: 'people-outline',
    id: 'MyRegisteration',
    action: { kind: 'route', to: ['MyRegisteration'] },
  },
  {
    name: 'My Order',
    icon: 'receipt-outline',
    id: 'MyOrder',
    action: { kind: 'route', to: ['MyOrder'] },
  },
  {
    name: 'My Course',
    icon: 'school-outline',
    id: 'MyCourse',
    action: { kind: 'route', to: ['MyCourse'] },
  },
  { name: 'Cart', icon: 'cart-outline', id: 'Cart', action: { kind: 'route', to: ['Cart'] } },
  {
    name: 'Workshops',
    icon: 'calendar-outline',
    id: 'Workshop',
    action: { kind: 'tab', tab: 'Workshop' },
  },
  {
    name: 'Events',
    icon: 'sparkles-outline',
    id: 'otherEvents',
    action: { kind: 'tab', tab: 'otherEvents' },
  },
  { name: 'E-books', icon: 'book-outline', id: 'Books', action: { kind: 'route', to: ['Books'] } },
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
    action: { kind: 'link', address: () => storePage().address },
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
    name: 'Refund And Cancellation Policy',
    icon: 'cash-outline',
    id: 'policy-refund',
    action: policy('refund', 'Refund And Cancellation'),
  },
  {
    name: 'Contact us',
    icon: 'call-outline',
    id: 'Contact',
    action: { kind: 'route', to: ['Contact'] },
  },
  // Signing out and deleting the account stand apart from the rest and from each other, so
  // neither is reached by a tap meant for the row above it.
  {
    name: 'Logout',
    icon: 'log-out-outline',
    id: 'logout',
    action: { kind: 'logout' },
    apart: true,
  },
  {
    name: 'Delete My Account',
    icon: 'trash-outline',
    id: 'delete-account',
    action: { kind: 'link', address: () => config.ACCOUNT_DELETION_URL },
    apart: true,
    danger: true,
  },
];

/** The account menu with a greeting of the signed-in user. */
export function Profile() {
  const navigation = useNavigation();
  // Read on every drawing, so a saved edit shows at once.
  const { logUser, logoutNow } = useAppContext();
  const name = logUser && typeof logUser.name === 'string' ? logUser.name : '';

  const run = (action: MenuAction) => {
    switch (action.kind) {
      case 'route':
        // Several of these screens arrive later; the registry turns away any not there yet.
        openRoute(navigation, ...action.to);
        break;
      case 'tab':
        // The tab area is the stack's first route: the profile above it closes.
        openTab(navigation, action.tab);
        break;
      case 'link':
        openUrl(action.address());
        break;
      case 'logout':
        void confirmSignOut(logoutNow);
        break;
    }
  };

  return (
    <Layout>
      <WebBackBar onNothingBeneath={() => resetToTabs(navigation)} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="profile-page">
        <ProfileHead name={name} goto={() => openRoute(navigation, 'EditProfile')} />
        {profileMenu.map((entry) => (
          <Fragment key={entry.id}>
            {entry.apart ? <View style={styles.gap} /> : null}
            <Menu
              name={entry.name}
              Icon={Ionicons}
              iconName={entry.icon}
              testID={`menu-row-${entry.id}`}
              danger={entry.danger}
              onPress={() => run(entry.action)}
            />
            {/* The reminders belong with the registrations they remind of. */}
            {entry.id === 'MyRegisteration' ? <ReminderSwitch /> : null}
          </Fragment>
        ))}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.pageWhite,
  },
  content: {
    paddingBottom: 24,
  },
  gap: {
    height: 24,
    backgroundColor: colors.pageWhite,
  },
});
