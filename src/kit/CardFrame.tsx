import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface CardTarget {
  /** The target's; the whole card's is this followed by "-frame". */
  testID: string;
  /** Everything the card shows that tells it apart: its name, dates, prices, online or not. */
  accessibilityLabel: string;
  onPress: () => void;
}

interface Props {
  /** The card's own action: a press anywhere on the card that no control of its own takes. */
  target: CardTarget;
  /** The card's box: its size, background, margins and padding. */
  style?: StyleProp<ViewStyle>;
  /** How the card's content is laid out inside the box (a row, say). */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * What the card shows. Text and pictures should let presses through (`pointerEvents: 'none'`,
   * see `passThrough`) so that they reach the card's target; the card's buttons, and strips that
   * scroll, take their own.
   */
  children: ReactNode;
}

/**
 * A pressable card whose buttons are not nested in it: the card's target lies under the card's
 * content as a layer of its own, so that every action is one target of its own, and a screen
 * reader or the keyboard meets the card's target first, then each button of the card.
 */
export function CardFrame({ target, style, contentStyle, children }: Props) {
  return (
    <View style={style} testID={`${target.testID}-frame`}>
      <Pressable
        testID={target.testID}
        accessibilityRole="button"
        accessibilityLabel={target.accessibilityLabel}
        onPress={target.onPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

/** The style of card content that lets a press through to the card's target. */
export const passThrough = { pointerEvents: 'none' } as const;

/**
 * What a card shows that its target's name already says (its name, dates, prices): hidden from
 * screen readers, so that the card is read once, as its target, and not again word by word.
 * Spread onto the view or text: `<Text {...saidByCard} style={[styles.name, passThrough]}>`.
 */
export const saidByCard = { 'aria-hidden': true } as const;

const styles = StyleSheet.create({
  content: { pointerEvents: 'box-none' },
});
