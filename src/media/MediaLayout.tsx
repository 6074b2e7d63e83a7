/*
 * Puts three media tabs under a shared back header, with the app's own TopTabBar in place of the
 * navigator's default bar.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { BackLayout } from '../kit/BackLayout';
import { colors } from '../theme/colors';
import { TopTabBar } from '../kit/TopTabBar';
import { Music } from './Music';
import { RededevScreen } from './RededevScreen';
import { Videos } from './Videos';

/**
 * The keys are the route names used by the screens below; undefined means a tab takes no
 * parameters.
 */
type MediaTabParamList = {
  Music: undefined;
  Videos: undefined;
  Rededev: undefined;
};

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its tabs would remount and lose their state.
 */
const TopTab = createMaterialTopTabNavigator<MediaTabParamList>();

/** The media screen: "Music", "Videos" and "Short videos"; tabs change only by a tap. */
export function MediaLayout() {
  // With lazy set, a tab is first rendered when it is opened. The title option changes only the
  // wording; the route name stays "Rededev".
  return (
    <View style={styles.page} testID="media-layout">
      <BackLayout title="Media">
        <TopTab.Navigator
          initialRouteName="Music"
          tabBar={(props) => (
            <TopTabBar {...props} testID="media-tabs" tabTestID={(name) => `media-tab-${name}`} />
          )}
          screenOptions={{ swipeEnabled: false, lazy: true, sceneStyle: styles.scene }}
        >
          <TopTab.Screen name="Music" component={Music} />
          <TopTab.Screen name="Videos" component={Videos} />
          <TopTab.Screen
            name="Rededev"
            component={RededevScreen}
            options={{ title: 'Short videos' }}
          />
        </TopTab.Navigator>
      </BackLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  scene: {
    backgroundColor: colors.pageWhite,
  },
});
