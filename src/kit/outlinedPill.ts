import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

/** The outlined pill of the revert buttons; each size adds its own padding and font size. */
export const outlinedPillBox: ViewStyle = {
  backgroundColor: colors.cardWhite,
  borderColor: colors.primary,
  borderWidth: 1,
  borderRadius: 999,
};

export const outlinedPillText: TextStyle = {
  color: colors.primaryText,
  fontWeight: '600',
  textAlign: 'center',
};
