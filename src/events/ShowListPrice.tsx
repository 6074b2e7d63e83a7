import { StyleSheet, Text, View } from 'react-native';

import { rupeesOf, textOf } from '../core/values';
import { colors } from '../kit/colors';
import type { PriceOption } from './eventTypes';

interface Props {
  option: PriceOption;
  testID?: string;
}

/** A price option's words: the amount in rupees and its title. */
export function priceChipText(option: PriceOption): string {
  return `${rupeesOf(option.price)} ${textOf(option.title)}`.trim();
}

/**
 * A price option as a small chip: the amount in rupees over its title. It does nothing and is no
 * stop of the tab order; inside a card it lies beside the card's target, so pressing it opens
 * nothing.
 */
export function ShowListPrice({ option, testID = 'price-chip' }: Props) {
  return (
    <View style={styles.chip} testID={testID}>
      <Text style={styles.price}>{rupeesOf(option.price)}</Text>
      <Text style={styles.title} numberOfLines={1}>
        {textOf(option.title)}
      </Text>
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
