import { StyleSheet } from 'react-native';

import { ButtonBase, type KitButtonProps } from './ButtonBase';
import { outlinedPillBox, outlinedPillText } from './outlinedPill';

/** The small outlined pill button; it stays pressable while busy unless the caller disables it. */
export function SmallButtonRevert(props: KitButtonProps) {
  return (
    <ButtonBase {...props} look={{ box: styles.box, text: styles.text, spinner: 'primary' }} />
  );
}

const styles = StyleSheet.create({
  box: {
    ...outlinedPillBox,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  text: {
    ...outlinedPillText,
    fontSize: 11,
  },
});
