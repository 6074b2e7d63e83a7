import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  children?: ReactNode;
}

/**
 * The frame of a screen's list: all the room the screen leaves below its header, whatever the
 * window's size now (a phone turned, a split screen), so the list ends where the frame ends.
 */
export function ListHeight({ children }: Props) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
