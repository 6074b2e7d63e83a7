import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';

export interface FieldFrameProps {
  /** The testID of the control; its message is `${id}-error`. */
  id: string;
  /** The message to show under the control, if any. */
  message: string | undefined;
  children: ReactNode;
}

/** The frame every form control sits in: the control and, under it, the slot for its message. */
export function FieldFrame({ id, message, children }: FieldFrameProps) {
  return (
    <View style={styles.wrap}>
      {children}
      {/* The slot keeps its height when empty: a message appearing on blur must not move the
          control under a pointer that is halfway through a click. */}
      <View style={styles.errorSlot}>
        {message !== undefined ? (
          <Text style={styles.error} testID={`${id}-error`}>
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    marginBottom: 4,
  },
  errorSlot: {
    minHeight: 18,
    paddingTop: 3,
  },
  error: {
    fontSize: 11,
    lineHeight: 15,
    color: colors.fieldErrorText,
  },
});
