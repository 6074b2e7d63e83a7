import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

/** Drawn in place of a section that is still loading. */
export function SmallLoader() {
  return (
    <View style={styles.box} testID="small-loader">
      <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
