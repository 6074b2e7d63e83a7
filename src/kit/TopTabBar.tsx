/*
 * Draws the tabs of a top-tab navigator from its state and descriptors, and sends presses back
 * through its navigation object. The tabs are built once as a list and then placed in one of two
 * frames, a plain row or a sideways scroller. In the scroller each tab records its left edge when
 * it is laid out, and an effect reads that edge to scroll to the focused tab when the index
 * changes. The focused tab comes from the navigator's state alone, so a press shows only once that
 * state has moved.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '../core/format';
import { roleProps } from '../theme/a11y';
import { colors } from '../theme/colors';

type Props = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  testID: string;
  /** The testID of one tab. */
  tabTestID: (name: string, index: number) => string;
  /** The words a tab shows for its title, where a screen renames some. */
  labelOf?: (title: string) => string;
  /**
   * A row that scrolls sideways, on white, for lists of any length; otherwise the tabs share the
   * bar's width equally, on the light tint.
   */
  scrolls?: boolean;
};

/** The title of a tab: its tab label, else its title, else its route name. */
function titleOf(options: Props['descriptors'][string]['options'], name: string): string {
  // The label option may also be a render function, so only a string is taken here; an empty
  // string counts as one and stops the search.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return name;
}

const asItIs = (title: string) => title;

/** A top-tab bar: one tab per route, the focused one underlined. */
export function TopTabBar({
  state,
  descriptors,
  navigation,
  testID,
  tabTestID,
  labelOf = asItIs,
  scrolls = false,
}: Props) {
  const scroll = useRef<ScrollView>(null);
  // Left edge of each tab by route index, kept in a ref because a new measurement needs no redraw.
  // It stays empty when the tabs share the width.
  const offsets = useRef<number[]>([]);

  // A swipe to another page brings its tab into view.
  useEffect(() => {
    // Undefined until that tab has been laid out, and then nothing scrolls. Otherwise 24 points of
    // the tab before stay in sight: a tab at 150 scrolls to 126, one at 0 stays at 0.
    const x = offsets.current[state.index];
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - 24), animated: true });
  }, [state.index]);

  const tabs: ReactNode[] = state.routes.map((route, index) => {
    const focused = state.index === index;
    // A screen's renaming sees the title as it was given; capitals are put on afterwards, so
    // `labelOf` must match the raw title.
    const label = capitalizeWords(
      labelOf(titleOf(descriptors[route.key]?.options ?? {}, route.name)),
    );
    const onPress = () => {
      // Emitted for the focused tab too, so its screen can react to a second press; a listener
      // that prevents the default stops the navigation below.
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    };
    return (
      <Pressable
        key={route.key}
        testID={tabTestID(route.name, index)}
        {...roleProps('tab', { selected: focused })}
        accessibilityLabel={label}
        onPress={onPress}
        onLayout={
          scrolls
            ? (event) => {
                offsets.current[index] = event.nativeEvent.layout.x;
              }
            : undefined
        }
        style={[styles.tab, scrolls ? null : styles.equalTab]}
      >
        <View
          style={[
            styles.labelBox,
            scrolls ? styles.paddedBox : styles.equalBox,
            focused ? styles.focusedBox : null,
          ]}
        >
          <Text style={[styles.label, focused ? styles.focusedLabel : null]}>{label}</Text>
        </View>
        <View style={styles.rule} />
      </Pressable>
    );
  });

  if (!scrolls) {
    return (
      <View style={styles.equalBar} accessibilityRole="tablist" testID={testID}>
        {tabs}
      </View>
    );
  }
  return (
    <View style={styles.scrollBar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        testID={testID}
      >
        {tabs}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  equalBar: {
    flexDirection: 'row',
    backgroundColor: colors.primaryLight,
  },
  scrollBar: {
    backgroundColor: colors.cardWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
  },
  equalTab: {
    flex: 1,
  },
  labelBox: {
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  equalBox: {
    flex: 1,
    alignItems: 'center',
  },
  paddedBox: {
    paddingHorizontal: 14,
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
