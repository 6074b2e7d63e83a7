import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { saidByCard } from './CardFrame';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The action of the card the strip is in: a tap on the chips does it. */
  onPress: () => void;
  children: ReactNode;
}

/**
 * The fade at an edge with more chips beyond it: bands of the card's white, clearer to denser.
 * Plain views rather than a gradient, as the strip is drawn at the start (on the home) and a
 * gradient's library would join the start's scripts.
 */
const FADE_STEPS = [0.2, 0.45, 0.7, 0.9] as const;
const FADE_STEP_WIDTH = 8;

/**
 * A card's row of chips (dates, prices) that scrolls sideways. A tap on it does the card's
 * action, as a tap anywhere else on the card does; a swipe scrolls it. It is neither a stop of
 * the tab order nor read out: the card's name says what the chips show. An empty strip is not
 * drawn. While chips lie beyond its right edge, the edge fades out, so a chip cut there reads as
 * "more this way" rather than as a fault.
 */
export function ChipStrip({ style, testID, onPress, children }: Props) {
  const [width, setWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  if (Array.isArray(children) && children.length === 0) return null;
  const more = contentWidth - scrolled - width > 1;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.x);
  return (
    <View style={style}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={testID}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(w) => setContentWidth(w)}
        onScroll={onScroll}
        scrollEventThrottle={64}
        {...saidByCard}
      >
        {/* A scroll that starts on the chips cancels this press: only a tap opens the card. */}
        <Pressable
          onPress={onPress}
          focusable={false}
          accessible={false}
          style={styles.row}
          testID={testID ? `${testID}-press` : undefined}
        >
          {children}
        </Pressable>
      </ScrollView>
      {more ? (
        <View style={styles.fade} testID={testID ? `${testID}-more` : undefined}>
          {FADE_STEPS.map((opacity) => (
            <View key={opacity} style={[styles.fadeStep, { opacity }]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    pointerEvents: 'none',
  },
  fadeStep: {
    width: FADE_STEP_WIDTH,
    backgroundColor: colors.cardWhite,
  },
});
