import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { SmallLoader } from './SmallLoader';
import { picture } from '../platform/picture';
import type { PictureSource } from '../platform/picture.types';

const loaderPicture: PictureSource = require('../../assets/images/loader.png');

/** Drawn in place of a whole screen that is still loading. */
export function MainLoader() {
  return (
    <View style={styles.page} testID="main-loader">
      {/* The brand's mark above the spinner: decoration, the spinner says what happens. */}
      <picture.View
        source={loaderPicture}
        style={styles.picture}
        contentFit="contain"
        accessible={false}
        accessibilityLabel=""
      />
      <SmallLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  picture: {
    width: 96,
    height: 96,
  },
});
