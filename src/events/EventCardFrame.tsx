import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../kit/colors';

interface Props {
  testID: string;
  /** The event's name, read out for the whole card. */
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
}

/** The white card of an event in a list; pressing anywhere on it opens the event. */
export function EventCardFrame({ testID, accessibilityLabel, onPress, children }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.card}
      onPress={onPress}
    >
      {children}
    </Pressable>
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
