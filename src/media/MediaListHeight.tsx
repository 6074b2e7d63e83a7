import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

interface Props {
  children?: ReactNode;
}

/** A frame as wide as the window; its height follows its content. */
export function MediaListHeight({ children }: Props) {
  const { width } = useWindowDimensions();
  return <View style={[styles.frame, { width }]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: 12,
  },
});
