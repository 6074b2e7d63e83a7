/*
 * Shows a picture, a heading and a line of text where there are no products to list. It takes no
 * props and offers no action; its only input is the window size, which scales the picture.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../theme/colors';
import { picture } from '../platform/picture';

const comingSoon = require('../../assets/images/comingSoon.png');

/** The empty state of a category page. */
export function NotFound() {
  // The hook renders again when the window changes, so the picture follows a rotation or a resize.
  // A 400 by 800 window gives a 100 by 200 box, and "contain" fits the whole picture inside it
  // undistorted.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.box} testID="product-not-found">
      <picture.View
        source={comingSoon}
        style={{ width: width / 4, height: height / 4 }}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        // The message below says it all.
        accessibilityLabel=""
        accessible={false}
      />
      <Text style={styles.heading}>Product is Coming Soon</Text>
      <Text style={styles.line}>
        Hello, be patient, we are working on it, we will notify you as soon as
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginTop: 128,
    paddingHorizontal: 24,
  },
  heading: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: '700',
    color: colors.primaryText,
    textDecorationLine: 'underline',
  },
  line: {
    marginTop: 8,
    fontSize: 13,
    lineHeight: 19,
    color: colors.mutedText,
    textAlign: 'center',
  },
});
