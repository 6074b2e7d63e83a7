/*
 * Draws a custom tab row for a top tab navigator. The navigator's state decides which tab is
 * focused; each tab reports its horizontal position when laid out, and an effect uses those
 * positions to scroll the row when the focused index changes. Presses go back to the navigator as
 * an event first and a navigation second.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '../core/format';
import { roleProps } from '../kit/a11y';
import { colors } from '../kit/colors';
import { checkLabel } from './checkLabel';

type Props = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** The title of a tab: its tab label, else its title, else its route name. */
function titleOf(options: Props['descriptors'][string]['options'], name: string): string {
  // The navigator also accepts a function as the label, which cannot serve as plain text here, so
  // anything but a string falls through to the next choice.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return name;
}

/** The catalogue's category tabs: a row that scrolls sideways, the focused tab underlined. */
export function MyTabBar({ state, descriptors, navigation }: Props) {
  const scroll = useRef<ScrollView>(null);
  // Left edge of each tab, by route index. It is a ref because storing a measurement should not
  // cause another render.
  const offsets = useRef<number[]>([]);

  // A swipe to another page brings its tab into view.
  useEffect(() => {
    // Undefined until the tab has been laid out, in which case the row stays where it is.
    const x = offsets.current[state.index];
    // Stops 24 short of the tab so that a little of the one before stays visible: a tab at 300
    // scrolls to 276, and one at 10 is held at 0.
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - 24), animated: true });
  }, [state.index]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        testID="category-tabs"
      >
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const label = capitalizeWords(
            checkLabel(titleOf(descriptors[route.key]?.options ?? {}, route.name)),
          );
          const onPress = () => {
            // Emitted for the focused tab too, so listeners hear each press; one that calls
            // preventDefault stops the navigation below.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
          return (
            <Pressable
              key={route.key}
              testID={`category-tab-${index}`}
              {...roleProps('tab', { selected: focused })}
              accessibilityLabel={label}
              onPress={onPress}
              onLayout={(event) => {
                offsets.current[index] = event.nativeEvent.layout.x;
              }}
              style={styles.tab}
            >
              <View style={[styles.labelBox, focused ? styles.focusedBox : null]}>
                <Text style={[styles.label, focused ? styles.focusedLabel : null]}>{label}</Text>
              </View>
              <View style={styles.rule} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each label box has a 2 wide bottom border, transparent unless focused, so moving the focus
 * changes a colour and not the height.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.cardWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
  },
  labelBox: {
    paddingHorizontal: 14,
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
