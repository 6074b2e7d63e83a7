import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

/** A veil over its parent while an action runs; it also swallows touches meanwhile. */
export function OverLayLoader() {
  return (
    <View style={styles.veil} testID="overlay-loader">
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Please wait" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
