import { Pressable, StyleSheet, Text } from 'react-native';

import { convertToInrRupee } from '../../core/format';
import { colors } from '../../kit/colors';
import type { PriceOption } from '../contentTypes';
import { textOf } from '../textHelpers';

function ignorePress(): void {}

interface Props {
  option: PriceOption;
}

/** A price option as a small chip: the amount in rupees over its title. */
export function PriceChip({ option }: Props) {
  const amount = Number(option.price);
  const price = Number.isFinite(amount) ? convertToInrRupee(amount) : '';
  const title = textOf(option.title);
  return (
    // The chip takes the press itself and does nothing, so that pressing it inside a pressable row
    // opens nothing (on the web a click would otherwise reach the row).
    <Pressable
      style={styles.chip}
      onPress={ignorePress}
      testID="price-chip"
      accessibilityRole="text"
      accessibilityLabel={`${price} ${title}`}
    >
      <Text style={styles.price}>{price}</Text>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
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
  price: { fontSize: 12, fontWeight: '700', color: colors.primary },
  title: { fontSize: 9, color: colors.customGray },
});
