import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { SmallButton } from './SmallButton';

export interface ErrorProps {
  message?: string;
  /** When given, a "Try again" button under the message asks for the data again. */
  onRetry?: () => void;
}

/** Shown where a section's data could not be loaded. */
export function Error({ message = 'Not able to fetch the data', onRetry }: ErrorProps) {
  return (
    <View style={styles.band} testID="error-block">
      <Text style={styles.text}>{message}</Text>
      {onRetry ? (
        <SmallButton
          label="Try again"
          testID="error-retry"
          accessibilityLabel="Try again"
          onPress={onRetry}
          style={styles.retry}
        />
      ) : null}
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
    gap: 8,
  },
  text: {
    color: colors.errorRedText,
    fontSize: 13,
    textAlign: 'center',
  },
  retry: { width: 'auto', minWidth: 120 },
});
