import { ActivityIndicator } from 'react-native';

import { colors } from '../theme/colors';

/** The spinner inside a filled button. */
export function ButtonLoaderWhite() {
  return (
    <ActivityIndicator
      size={18}
      color={colors.textOnColor}
      testID="button-loader-white"
      // The busy button says "Please wait..." and is marked busy; its spinner is only a sign.
      aria-hidden
    />
  );
}
