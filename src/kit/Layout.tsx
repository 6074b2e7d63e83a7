/*
 * Wraps a screen's children in a `SafeAreaView` that fills its parent and paints the surface
 * colour, so the inset areas show the same background as the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';

export interface LayoutProps {
  children?: ReactNode;
}

/** The full-screen page frame, kept clear of notches and system bars. */
export function Layout({ children }: LayoutProps) {
  return (
    <SafeAreaView style={styles.page} testID="layout">
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: colors.surface,
  },
});
