/*
 * Draws `ButtonBase` with a large filled look, passing the caller's props through and leaving the
 * label swap, the spinner and the press lock to that base.
 */
import { StyleSheet } from 'react-native';

import { ButtonBase, type KitButtonProps } from './ButtonBase';
import { colors } from '../theme/colors';
import { shadowDark } from './shadows';

/** The big call-to-action button; it refuses presses while busy, so a purchase cannot start twice. */
export function BigFull(props: KitButtonProps) {
  // `look` follows the spread, so nothing in the caller's props can replace it.
  return (
    <ButtonBase
      {...props}
      look={{
        box: styles.box,
        text: styles.text,
        busyBox: styles.busyBox,
        busyText: styles.busyText,
        spinner: 'primary',
        lockWhileLoading: true,
      }}
    />
  );
}

/**
 * `busyBox` and `busyText` change colours only; size and padding still come from `box` and `text`
 * beneath them.
 */
const styles = StyleSheet.create({
  box: {
    ...shadowDark,
    backgroundColor: colors.primaryText,
    borderRadius: 10,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  busyBox: {
    backgroundColor: colors.primaryLight,
  },
  text: {
    color: colors.textOnColor,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
  busyText: {
    color: colors.primaryText,
  },
});
