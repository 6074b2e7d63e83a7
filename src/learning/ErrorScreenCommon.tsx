import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/** A screen-filling message, where a screen could not get what it shows. */
export function ErrorScreenCommon({ message }: { message: string }) {
  return (
    <View style={styles.page} testID="error-screen">
      <Text style={styles.text} accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.surface,
  },
  text: {
    fontSize: 16,
    color: colors.darkText,
    textAlign: 'center',
  },
});
