import { ActivityIndicator } from 'react-native';

import { colors } from '../theme/colors';

/** The spinner inside a light button. */
export function ButtonLoader() {
  return (
    <ActivityIndicator
      size={18}
      color={colors.primary}
      testID="button-loader"
      // The busy button says "Please wait..." and is marked busy; its spinner is only a sign.
      aria-hidden
    />
  );
}
