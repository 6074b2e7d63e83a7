import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarouselPause } from './CarouselPause';

interface Props<T> {
  data: readonly T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Called with the slide on which the carousel comes to rest. */
  onSnap?: (index: number) => void;
  interval?: number;
  testID?: string;
  /** What the slides are ("Banners", "Pictures"), read out when the carousel takes the focus. */
  label?: string;
  /** Whether it goes on from the last slide to the first; without, it rests on the last. */
  loop?: boolean;
  /**
   * Given where the screen draws the pause control itself (a `CarouselPause` where nothing lies
   * over it); without, the carousel draws its own over its top corner.
   */
  paused?: boolean;
}

/**
 * A paged, self-advancing row of slides: one step every `interval` ms, back to the first at the
 * end when it loops. It holds still while the focus is on a slide, so that a keyboard or screen
 * reader user is not carried off what they are reading, and a round control (its own over its
 * corner, or one the screen draws) pauses it until pressed again.
 */
export function AutoCarousel<T>({
  data,
  width,
  height,
  renderItem,
  onSnap,
  interval = 5000,
  testID,
  label = 'Slides',
  loop = true,
  paused,
}: Props<T>) {
  const scroller = useRef<ScrollView>(null);
  const current = useRef(0);
  const [ownPaused, setOwnPaused] = useState(false);
  const [focusInside, setFocusInside] = useState(false);
  const moves = data.length >= 2;
  const ownControl = paused === undefined;
  const advancing = moves && !(paused ?? ownPaused) && !focusInside;

  useEffect(() => {
    if (!advancing) return undefined;
    const timer = setInterval(() => {
      const atEnd = current.current + 1 >= data.length;
      if (atEnd && !loop) return;
      const next = atEnd ? 0 : current.current + 1;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      current.current = next;
      onSnap?.(next);
    }, interval);
    return () => clearInterval(timer);
  }, [advancing, data.length, width, interval, onSnap, loop]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== current.current && index >= 0 && index < data.length) {
      current.current = index;
      onSnap?.(index);
    }
  };

  return (
    <View style={[styles.frame, { width, height }]}>
      <ScrollView
        ref={scroller}
        testID={testID}
        // A stop of the tab order, so that the slides can also be scrolled with the arrow keys.
        focusable
        role="group"
        accessibilityLabel={label}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
        // Focus events of the slides reach the row as well.
        onFocus={() => setFocusInside(true)}
        onBlur={() => setFocusInside(false)}
        style={[styles.row, { width, height }]}
      >
        {data.map((item, index) => renderItem(item, index))}
      </ScrollView>
      {moves && ownControl ? (
        <CarouselPause
          testID={`${testID ?? 'carousel'}-pause`}
          label={label}
          paused={ownPaused}
          onToggle={() => setOwnPaused((was) => !was)}
          style={styles.pause}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 0 },
  row: { flexGrow: 0 },
  // Inside the slides' own margin where they are cards (the weekly pictures).
  pause: {
    position: 'absolute',
    top: 16,
    right: 24,
  },
});
