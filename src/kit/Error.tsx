import { StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';

export interface ErrorProps {
  message?: string;
}

/** Shown where a section's data could not be loaded. */
export function Error({ message = 'Not able to fetch the data' }: ErrorProps) {
  return (
    <View style={styles.band} testID="error-block">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.errorLight,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.errorRed,
    fontSize: 13,
    textAlign: 'center',
  },
});
