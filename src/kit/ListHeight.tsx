import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

// Read once, when the app starts.
const windowSize = Dimensions.get('window');

interface Props {
  htCal?: number;
  children?: ReactNode;
}

/** The frame of a tab's list: the window's width, its height less the header and the tab bar. */
export function ListHeight({ htCal = 1, children }: Props) {
  const reserved = (Platform.OS === 'ios' ? 170 : 125) / htCal;
  return (
    <View style={[styles.frame, { width: windowSize.width, height: windowSize.height - reserved }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
