import { StyleSheet } from 'react-native';

import { ButtonBase, type KitButtonProps } from './ButtonBase';
import { colors } from '../theme/colors';

/** The filled pill button; it stays pressable while busy unless the caller disables it. */
export function Button(props: KitButtonProps) {
  return <ButtonBase {...props} look={{ box: styles.box, text: styles.text, spinner: 'white' }} />;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.primaryText,
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  text: {
    color: colors.textOnColor,
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
  },
});
