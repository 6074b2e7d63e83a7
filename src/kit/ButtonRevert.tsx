import { StyleSheet } from 'react-native';

import { ButtonBase, type KitButtonProps } from './ButtonBase';
import { colors } from './colors';

/** The outlined pill button; it stays pressable while busy unless the caller disables it. */
export function ButtonRevert(props: KitButtonProps) {
  return (
    <ButtonBase {...props} look={{ box: styles.box, text: styles.text, spinner: 'primary' }} />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderColor: colors.primary,
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 11,
    paddingHorizontal: 20,
  },
  text: {
    color: colors.primary,
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
  },
});
