import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_ROUTES, type TabParamList, type TabRoute } from '../core/navigation';
import { BRAND } from '../home/Header';
import { colors } from '../kit/colors';
import { Ionicons, type IoniconName } from '../kit/iconSets';
import { screenOf } from './routeScreens';
import { screenRoot } from './screenRoot';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_BAR_HEIGHT = 54;

/** How a tab shows in the tab bar. */
interface TabLook {
  label: string;
  /**
   * The page's title on the web while the tab is shown, when its screen does not name itself
   * (the label if not given). The home is named here rather than by its header: a title set as
   * the home is drawn would redraw the tab area before the first screenful is on the glass.
   */
  title?: string;
  icon: IoniconName;
  activeIcon: IoniconName;
}

// Every tab of the route table has its look here.
const looks: Record<TabRoute, TabLook> = {
  Home: { label: 'Home', title: BRAND, icon: 'home-outline', activeIcon: 'home' },
  CourseList: { label: 'Course', icon: 'school-outline', activeIcon: 'school' },
  Books: { label: 'E-book', icon: 'book-outline', activeIcon: 'book' },
  otherEvents: { label: 'Events', icon: 'calendar-outline', activeIcon: 'calendar' },
  Workshop: { label: 'Workshop', icon: 'people-outline', activeIcon: 'people' },
  Product: { label: 'Product', icon: 'bag-handle-outline', activeIcon: 'bag-handle' },
};

// Tabs from left to right, as the route table orders them. The home is drawn at start; the other
// tabs load with their group when first selected.
const tabs = TAB_ROUTES.map((name) => ({ name, component: screenOf(name), ...looks[name] }));

/** The bottom tabs of the signed-in area; the tab bar is the page's navigation landmark. */
export function TabNaviagation() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={screenRoot}
      tabBar={(props) => (
        <View role="navigation" accessibilityLabel="Tabs">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={{
        headerShown: false,
        // Labels are text: the pink and grey that read at 4.5:1 on the white bar, at 11 points.
        tabBarActiveTintColor: colors.primaryText,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarItemStyle: { paddingHorizontal: 0 },
        // The stock 49-point bar leaves the labels 10 points: too short for their line.
        tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            // The page's title on the web until the tab's own heading names it.
            title: tab.title ?? tab.label,
            tabBarLabel: ({ color }) => (
              <Text numberOfLines={1} style={[styles.label, { color }]}>
                {tab.label}
              </Text>
            ),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: ({ focused, color, size }) => (
              <Ionicons name={focused ? tab.activeIcon : tab.icon} size={size} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // Six labels share a 360-wide bar: "Workshop" needs the whole inner width of its tab (the
  // stock label, sized to its text, cut it to "Worksh…").
  label: {
    alignSelf: 'stretch',
    fontSize: 11,
    // Room for the descenders (the "p" of "Workshop").
    lineHeight: 14,
    fontWeight: '500',
    letterSpacing: -0.3,
    textAlign: 'center',
  },
});
