import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Text, type HostInstance, type StyleProp, type TextStyle } from 'react-native';

import { accessibility } from '../platform/accessibility';
import { headingProps } from '../theme/a11y';

/** Names the screen: on the web the page's title follows it rather than the route's name. */
function useScreenTitle(title: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title !== '') navigation.setOptions({ title });
  }, [navigation, title]);
}

/**
 * Moves the focus to the view each time its screen comes on top, so that a screen reader starts
 * reading there and Tab goes on from there.
 */
export function useArrivalFocus(ref: RefObject<HostInstance | null>, enabled = true) {
  useFocusEffect(
    useCallback(() => {
      if (enabled) accessibility.moveFocus(ref.current);
    }, [enabled, ref]),
  );
}

export interface ScreenHeadingProps {
  /** The screen's title: its one top heading and, on the web, the page's title. */
  title: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /**
   * Takes the focus each time the screen comes on top. Screens that focus a field when they open
   * keep that instead.
   */
  focusOnArrival?: boolean;
  /** What the heading shows when it is more than the title (a greeting with a name). */
  children?: ReactNode;
}

/** The title of a screen, drawn where the screen's frame puts it. */
export function ScreenHeading({
  title,
  style,
  numberOfLines,
  testID,
  focusOnArrival = true,
  children,
}: ScreenHeadingProps) {
  const ref = useRef<Text>(null);
  useScreenTitle(title);
  useArrivalFocus(ref, focusOnArrival);
  return (
    <Text
      ref={ref}
      {...headingProps(1)}
      style={style}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {children ?? title}
    </Text>
  );
}
