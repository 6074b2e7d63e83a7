import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { errorText } from './errorText';

export interface ErrorMessageProps {
  /** The backend's error list, a text, or anything else (then nothing is drawn). */
  errors?: unknown;
}

/** The backend's refusal of a form, shown under the form. */
export function ErrorMessage({ errors }: ErrorMessageProps) {
  const text = errorText(errors);
  if (!text.trim()) return null;
  return (
    <View style={styles.band} testID="error-message" accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.errorLight,
    borderLeftWidth: 4,
    borderLeftColor: colors.errorDark,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  text: {
    color: colors.errorDark,
    fontSize: 12,
    lineHeight: 18,
    textTransform: 'capitalize',
  },
});
