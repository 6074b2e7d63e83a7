/*
 * Renders a tab row from a navigator's state and follows the usual tab protocol: a press is first
 * announced as an event and then, unless stopped, turned into navigation. The focused tab is
 * derived from the navigator's index on each render, so the row has no state of its own to keep in
 * step.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '../core/format';
import { colors } from '../kit/colors';

/**
 * Only these two of the navigator's bar props are needed, so a caller can leave out the rest.
 */
type Props = Pick<MaterialTopTabBarProps, 'state' | 'navigation'>;

/** The media screen's tab row: equal tabs on the light tint, the focused one underlined. */
export function MyTabBar({ state, navigation }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="media-tabs">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // Only the displayed and spoken text is capitalised; the testID and the navigation keep
        // the raw route name, which must match exactly.
        const label = capitalizeWords(route.name);
        const onPress = () => {
          // Emitted on each press, even on the focused tab, so a screen listening for tabPress can
          // react to a second tap. The target key limits the event to that route's listeners.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A listener that called preventDefault keeps the current tab, and the focused tab is
          // not navigated to again.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={`media-tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            onPress={onPress}
            style={styles.tab}
          >
            <View style={[styles.labelBox, focused ? styles.focusedBox : null]}>
              <Text style={[styles.label, focused ? styles.focusedLabel : null]}>{label}</Text>
            </View>
            <View style={styles.rule} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each label box reserves a 2-point transparent bottom border. Focusing a tab only colours it, so
 * the labels do not shift.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.primaryLight,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
  },
  labelBox: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  focusedBox: {
    borderBottomColor: colors.primaryText,
  },
  label: {
    fontSize: 14,
    color: colors.darkText,
  },
  focusedLabel: {
    color: colors.primaryText,
    fontWeight: '600',
  },
  rule: {
    width: StyleSheet.hairlineWidth,
    height: 18,
    backgroundColor: colors.idleGrey,
  },
});
