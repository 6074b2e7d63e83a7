/*
 * Draws a fixed panel: a title, a welcome text and a picture below them. It takes no props and
 * holds no state, so whoever renders it decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { picture } from '../platform/picture';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const congratulationPicture: number = require('../../assets/images/congratulations.png');

const WELCOME =
  'Welcome to the world, little miracle! Your arrival has filled our hearts with boundless joy. May your days be filled with love, laughter, and countless beautiful moments. Congratulations to the proud parents! 🌟👶🎉';

/** Shown once the backend reports that the baby has arrived. */
export function Congratulations() {
  return (
    <View style={styles.box} testID="congratulations">
      <Text style={styles.title}>Congratulations</Text>
      <Text style={styles.text} testID="congratulations-text">
        {WELCOME}
      </Text>
      <picture.View
        source={congratulationPicture}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel="A newborn baby welcomed with balloons"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The picture's height follows from its width through `aspectRatio`: a panel 300 wide leaves 264
 * inside its padding, so the picture is 264 square, and it stops growing at 350.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 12,
    padding: 18,
    borderRadius: 12,
    backgroundColor: colors.congratsPeach,
  },
  title: {
    fontSize: 22,
    fontWeight: '800',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.customBlack,
  },
  text: {
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    color: colors.darkText,
  },
  picture: {
    width: '100%',
    maxWidth: 350,
    aspectRatio: 1,
  },
});
