import { forwardRef } from 'react';

/**
 * What the web build reads for library components the app never draws (see metro.config.js), so
 * that they stay out of the start bundle. One drawn by mistake fails loudly rather than drawing
 * nothing.
 */
function leftOut(name: string, message: string) {
  const component = forwardRef<unknown, object>(function LeftOut() {
    throw new Error(message);
  });
  component.displayName = name;
  return component;
}

/** `Animated.FlatList` and `Animated.SectionList`: the virtualized list loads with the screens that draw lists. */
const AnimatedListLeftOut = leftOut(
  'AnimatedListLeftOut',
  'Animated.FlatList and Animated.SectionList are left out of the web build: draw a FlatList or SectionList from react-native.',
);
export default AnimatedListLeftOut;

/** React Navigation's header search bar: every navigator of the app hides its header. */
export const HeaderSearchBar = leftOut(
  'HeaderSearchBar',
  "React Navigation's header search bar is left out of the web build: the app's screens draw their own headers.",
);
