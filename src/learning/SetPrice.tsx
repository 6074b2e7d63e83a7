/*
 * Draws one price as a single bold line of text and leaves the wording to `priceLabel`, so callers
 * may hand over a raw value.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { priceLabel } from './priceRules';

/** A price in rupees, or "Free" for 0 or nothing. */
export function SetPrice({ price, testID }: { price: unknown; testID?: string }) {
  return (
    <Text style={styles.price} testID={testID}>
      {priceLabel(price)}
    </Text>
  );
}

const styles = StyleSheet.create({
  price: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.darkText,
  },
});
