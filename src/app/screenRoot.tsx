import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../kit/ErrorBoundary';

export interface ScreenRootArgs {
  route: { name: string };
  children: ReactElement;
}

// The stack route that holds the tab area: its tabs are screens of their own, each with its main
// region, beside the tab bar; the frame of the tab area itself is no region.
const TAB_AREA = 'MainPage';

/**
 * The navigators' `screenLayout` (both stacks and the tab area): every screen sits in a root view
 * named after its route, so that browser tests can tell which screen is on top (on the web the
 * screens beneath stay in the page, hidden). The root is the screen's `main` region, the landmark
 * a screen reader jumps to.
 */
export function screenRoot({ route, children }: ScreenRootArgs): ReactElement {
  return (
    <View
      style={styles.root}
      testID={`screen-${route.name}`}
      role={route.name === TAB_AREA ? undefined : 'main'}
    >
      <ErrorBoundary name={`screen ${route.name}`}>{children}</ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
