import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import type { PriceOption } from './eventTypes';
import { priceText, priceWords } from './priceWords';

interface Props {
  option: PriceOption;
  testID?: string;
}

/** A price option's words: the amount in rupees and its title. */
export const priceChipText = priceText;

/**
 * A price option as a small chip: the amount in rupees over its title. It does nothing and is no
 * stop of the tab order; inside a card it lies beside the card's target, so pressing it opens
 * nothing.
 */
export function ShowListPrice({ option, testID = 'price-chip' }: Props) {
  const { amount, title } = priceWords(option);
  return (
    <View style={styles.chip} testID={testID}>
      <Text style={styles.price}>{amount}</Text>
      {title !== '' ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: colors.primaryLight,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginRight: 6,
  },
  price: { fontSize: 12, fontWeight: '700', color: colors.primaryText },
  title: { fontSize: 11, color: colors.customGrayText },
});
