import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useRef, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabParamList, TabRoute } from '../core/navigation';
import { BRAND } from '../home/Header';
import { Home } from '../home/Home';
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { TabBarFocusContext } from '../kit/SkipToTabs';
import { accessibility } from '../platform/accessibility';
import type { IoniconName } from '../theme/glyphs';
import { screenRoot } from './screenRoot';
import { secondary } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_BAR_HEIGHT = 54;

interface TabEntry {
  label: string;
  /**
   * The page's title on the web while the tab is shown, when its screen does not name itself
   * (the label if not given). The home is named here rather than by its header: a title set as
   * the home is drawn would redraw the tab area before the first screenful is on the glass.
   */
  title?: string;
  component: ComponentType;
  icon: IoniconName;
  activeIcon: IoniconName;
}

// Every tab route of the route table, from left to right. The home is drawn at start; the other
// tabs load with their group when first selected.
const tabs: Record<TabRoute, TabEntry> = {
  Home: {
    label: 'Home',
    title: BRAND,
    component: Home,
    icon: 'home-outline',
    activeIcon: 'home',
  },
  CourseList: {
    label: 'Courses',
    component: secondary((s) => s.CourseList),
    icon: 'school-outline',
    activeIcon: 'school',
  },
  Books: {
    label: 'E-books',
    component: secondary((s) => s.Books),
    icon: 'book-outline',
    activeIcon: 'book',
  },
  otherEvents: {
    label: 'Events',
    component: secondary((s) => s.OtherEventList),
    icon: 'calendar-outline',
    activeIcon: 'calendar',
  },
  Workshop: {
    label: 'Workshops',
    component: secondary((s) => s.WorkShopList),
    icon: 'people-outline',
    activeIcon: 'people',
  },
  Product: {
    label: 'Shop',
    component: secondary((s) => s.ProductTab),
    icon: 'bag-handle-outline',
    activeIcon: 'bag-handle',
  },
};

/** The bottom tabs of the signed-in area; the tab bar is the page's navigation landmark. */
export function TabNaviagation() {
  const { bottom } = useSafeAreaInsets();
  const bar = useRef<View>(null);
  const focusTabs = useCallback(() => accessibility.moveFocusIntoTabs(bar.current), []);
  return (
    <TabBarFocusContext.Provider value={focusTabs}>
      <Tab.Navigator
        initialRouteName="Home"
        screenLayout={screenRoot}
        tabBar={(props) => (
          <View ref={bar} role="navigation" accessibilityLabel="Tabs" testID="tab-bar">
            <BottomTabBar {...props} />
          </View>
        )}
        screenOptions={{
          headerShown: false,
          // Labels are text: the pink and grey that read at 4.5:1 on the white bar.
          tabBarActiveTintColor: colors.primaryText,
          tabBarInactiveTintColor: colors.tabInactive,
          tabBarItemStyle: { paddingHorizontal: 0 },
          // The stock 49-point bar leaves the labels 10 points: too short for their line.
          tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
        }}
      >
        {(Object.entries(tabs) as [TabRoute, TabEntry][]).map(([name, tab]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={tab.component}
            options={{
              // The page's title on the web until the tab's own heading names it.
              title: tab.title ?? tab.label,
              tabBarLabel: ({ color }) => (
                <Text numberOfLines={1} style={[styles.label, { color }]}>
                  {tab.label}
                </Text>
              ),
              tabBarButtonTestID: `tab-${name}`,
              tabBarAccessibilityLabel: tab.label,
              tabBarIcon: ({ focused, color, size }) => (
                <Ionicons name={focused ? tab.activeIcon : tab.icon} size={size} color={color} />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </TabBarFocusContext.Provider>
  );
}

const styles = StyleSheet.create({
  // cspell:ignore Worksh
  // Six labels share a 360-wide bar: "Workshops" needs the whole inner width of its tab (the
  // stock label, sized to its text, cut it to "Worksh…"), at a size close to the phones' own
  // tab labels (10 points on iOS).
  label: {
    alignSelf: 'stretch',
    fontSize: 10.5,
    // Room for the descenders (the "p" of "Workshops").
    lineHeight: 14,
    fontWeight: '500',
    letterSpacing: -0.4,
    textAlign: 'center',
  },
});
