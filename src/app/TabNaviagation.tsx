import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ComponentType } from 'react';

import { OtherEventList } from '../events/OtherEventList';
import { WorkShopList } from '../events/WorkShopList';
import { Home } from '../home/Home';
import { colors } from '../kit/colors';
import type { TabParamList, TabRoute } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

type IconName = ComponentProps<typeof Ionicons>['name'];

interface TabEntry {
  name: TabRoute;
  label: string;
  component: ComponentType;
  icon: IconName;
  activeIcon: IconName;
}

// Tabs from left to right; a tab is added when its screen exists.
export const tabs: readonly TabEntry[] = [
  { name: 'Home', label: 'Home', component: Home, icon: 'home-outline', activeIcon: 'home' },
  {
    name: 'otherEvents',
    label: 'Events',
    component: OtherEventList,
    icon: 'calendar-outline',
    activeIcon: 'calendar',
  },
  {
    name: 'Workshop',
    label: 'Workshop',
    component: WorkShopList,
    icon: 'people-outline',
    activeIcon: 'people',
  },
];

/** The bottom tabs of the signed-in area. */
export function TabNaviagation() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: 'grey',
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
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
