import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScreenRootArgs {
  route: { name: string };
  children: ReactElement;
}

/**
 * The navigators' `screenLayout` (both stacks and the tab area): every screen sits in a root view
 * named after its route, so that browser tests can tell which screen is on top (on the web the
 * screens beneath stay in the page).
 */
export function screenRoot({ route, children }: ScreenRootArgs): ReactElement {
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
