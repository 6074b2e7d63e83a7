import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { saidByCard } from './CardFrame';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The action of the card the strip is in: a tap on the chips does it. */
  onPress: () => void;
  children: ReactNode;
}

/**
 * A card's row of chips (dates, prices) that scrolls sideways. A tap on it does the card's
 * action, as a tap anywhere else on the card does; a swipe scrolls it. It is neither a stop of
 * the tab order nor read out: the card's name says what the chips show. An empty strip is not
 * drawn.
 */
export function ChipStrip({ style, testID, onPress, children }: Props) {
  if (Array.isArray(children) && children.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      testID={testID}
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
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
