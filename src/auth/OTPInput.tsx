/*
 * Presets the shared Input for typing a one-time code.
 */
import { StyleSheet } from 'react-native';

import { Input, type InputProps } from '../kit/form';

export type OTPInputProps<N extends string> = InputProps<N>;

/** The one-time-code field: numeric keyboard, large spaced characters, centred. */
export function OTPInput<N extends string>({ style, ...props }: OTPInputProps<N>) {
  // The caller's props come after the presets and so replace them, whereas style is taken out
  // first and merged over the code style instead of replacing it.
  return (
    <Input<N>
      placeholder="OTP"
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      {...props}
      style={[styles.code, style]}
    />
  );
}

const styles = StyleSheet.create({
  code: {
    fontSize: 24,
    letterSpacing: 12,
    textAlign: 'center',
  },
});
