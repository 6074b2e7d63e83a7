import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
}

/**
 * A paged, self-advancing row of slides: one step every `interval` ms, back to the first at the
 * end when it loops.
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
}: Props<T>) {
  const scroller = useRef<ScrollView>(null);
  const current = useRef(0);

  useEffect(() => {
    if (data.length < 2) return undefined;
    const timer = setInterval(() => {
      const atEnd = current.current + 1 >= data.length;
      if (atEnd && !loop) return;
      const next = atEnd ? 0 : current.current + 1;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      current.current = next;
      onSnap?.(next);
    }, interval);
    return () => clearInterval(timer);
  }, [data.length, width, interval, onSnap, loop]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== current.current && index >= 0 && index < data.length) {
      current.current = index;
      onSnap?.(index);
    }
  };

  return (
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
      style={[styles.row, { width, height }]}
    >
      {data.map((item, index) => renderItem(item, index))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
});
