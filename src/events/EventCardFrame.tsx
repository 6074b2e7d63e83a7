import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CardFrame } from '../kit/CardFrame';
import { colors } from '../theme/colors';

interface Props {
  testID: string;
  /** What the card shows of the event, read out for the card's own target. */
  accessibilityLabel: string;
  onOpen: () => void;
  children: ReactNode;
}

/**
 * The white card of an event in a list; pressing it anywhere its buttons and chips are not opens
 * the event.
 */
export function EventCardFrame({ testID, accessibilityLabel, onOpen, children }: Props) {
  return (
    <CardFrame target={{ testID, accessibilityLabel, onPress: onOpen }} style={styles.card}>
      {children}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardWhite,
    borderRadius: 12,
    padding: 10,
    marginHorizontal: 12,
    marginTop: 12,
  },
});
