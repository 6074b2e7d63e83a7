import { StyleSheet } from 'react-native';

import { ButtonBase, type KitButtonProps } from './ButtonBase';
import { colors } from '../theme/colors';

/** The small filled pill button; it stays pressable while busy unless the caller disables it. */
export function SmallButton(props: KitButtonProps) {
  return <ButtonBase {...props} look={{ box: styles.box, text: styles.text, spinner: 'white' }} />;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.primaryText,
    borderRadius: 999,
    paddingVertical: 7,
    paddingHorizontal: 12,
  },
  text: {
    color: colors.textOnColor,
    fontSize: 12,
    fontWeight: '600',
    textAlign: 'center',
  },
});
