import { forwardRef } from 'react';

/**
 * What `Animated.FlatList` and `Animated.SectionList` are in the web build (see metro.config.js):
 * the web leaves them out so that the virtualized list loads only with the screens that draw
 * lists. Nothing draws them; one drawn by mistake fails loudly rather than drawing nothing.
 */
const AnimatedListLeftOut = forwardRef<unknown, object>(function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: draw a FlatList or SectionList from react-native.',
  );
});

export default AnimatedListLeftOut;
