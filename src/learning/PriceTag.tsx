/*
 * Draws a small price label meant to lie over a picture. One raw price feeds two rules: one picks
 * the colours, the other the words, so they must agree on what counts as free.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { isFreeTag, priceLabel } from './priceRules';

/** The tag on a course's picture: the price in orange, or "Free" in green. */
export function PriceTag({ price, testID }: { price: unknown; testID: string }) {
  const free = isFreeTag(price);
  return (
    <View style={[styles.tag, free ? styles.free : styles.paid]} testID={testID}>
      <Text style={[styles.text, free ? styles.freeText : styles.paidText]}>
        {priceLabel(price)}
      </Text>
    </View>
  );
}

/**
 * The tag is placed against its parent's box, flush with the right edge: that side has no border
 * and no rounded corners, so it seems to grow out of the picture.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    right: 0,
    bottom: 12,
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    paddingVertical: 4,
    paddingLeft: 12,
    paddingRight: 10,
  },
  paid: {
    backgroundColor: colors.priceOrangeLight,
    borderColor: colors.priceOrange,
  },
  free: {
    backgroundColor: colors.freeGreenLight,
    borderColor: colors.freeGreen,
  },
  text: {
    fontSize: 14,
    fontWeight: '700',
  },
  paidText: {
    color: colors.priceOrange,
  },
  freeText: {
    color: colors.freeGreen,
  },
});
