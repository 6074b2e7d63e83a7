import type { ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'
>;

// The flat look is the default: the plain presets draw no shadow at all. The set is the app's
// whole range of shadows, so the presets no view draws yet are kept (@public, for knip).

/** @public */
export const shadow: ShadowStyle = {};

export const shadowLight: ShadowStyle = {};

export const shadowDark: ShadowStyle = {
  shadowColor: colors.shadowSoft,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};

/** @public */
export const fullShadowDark: ShadowStyle = {
  shadowColor: colors.shadow,
  elevation: 24,
};
