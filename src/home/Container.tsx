import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white section frame of the home. */
export function Container({ style, children }: Props) {
  return <View style={[styles.frame, styles.white, style]}>{children}</View>;
}

/**
 * The same frame without a background, filling the space it is given. No section uses it today;
 * it is kept as the pair of `Container` (@public, for knip).
 * @public
 */
export function BgContainer({ style, children }: Props) {
  return <View style={[styles.frame, styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { padding: 16, marginVertical: 4 },
  white: { backgroundColor: colors.pageWhite },
  fill: { flex: 1 },
});
