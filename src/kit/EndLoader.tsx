import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

export interface EndLoaderProps {
  /** True while the list may still have further pages. */
  loadMore: boolean;
}

/** The spinner at the end of a paged list, until its last page is known. */
export function EndLoader({ loadMore }: EndLoaderProps) {
  if (!loadMore) return null;
  return (
    <View style={styles.box} testID="end-loader">
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading more" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 16,
    alignItems: 'center',
  },
});
