/*
 * Shows one of three bars, tested in a fixed order: the registered notice, the notice that
 * registration is not open, then the button. It holds no state, so the detail screen decides which
 * bar appears through the props it passes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BigFull } from '../kit/BigFull';
import { colors } from '../theme/colors';
import { RenderTimer } from './RenderTimer';
import { ShowTimer } from './ShowTimer';

interface Props {
  registered: boolean;
  /** The countdown's start; none when the record has no dates. */
  startOn: string | null;
  /** Whether there is a price option to pay for. */
  canRegister: boolean;
  /**
   * The detail screens also set this while their record is still loading, so the button shows as
   * loading until there is an id to register with.
   */
  busy: boolean;
  onRegister: () => void;
}

/** The detail screens' bottom bar: registered with a countdown, "Register Now", or not open. */
export function RegisterBar({ registered, startOn, canRegister, busy, onRegister }: Props) {
  // Comes first so that a registered user keeps the notice and countdown even when the record
  // offers no price options.
  if (registered) {
    return (
      <View style={styles.bar} testID="registered-notice">
        <Text style={styles.text}>You have already registered</Text>
        {startOn ? <RenderTimer startOn={startOn} Display={ShowTimer} /> : null}
      </View>
    );
  }
  // The detail screens pass true until the record has come, so this notice does not flash up
  // during loading.
  if (!canRegister) {
    return (
      <View style={styles.bar} testID="registration-closed">
        <Text style={styles.text}>Registration is not open yet</Text>
      </View>
    );
  }
  return (
    <View style={styles.buttonBar}>
      <BigFull label="Register Now" testID="register-now" loading={busy} onPress={onRegister} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.primaryLight,
  },
  text: {
    flexShrink: 1,
    marginRight: 8,
    fontSize: 14,
    fontWeight: '600',
    color: colors.primaryText,
  },
  buttonBar: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.cardWhite,
  },
});
