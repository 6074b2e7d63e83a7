import { StyleSheet, Text } from 'react-native';

import { rupeesOf, textOf } from '../core/values';
import { colors } from '../kit/colors';
import type { PriceOption } from './eventTypes';
import { InertChip } from './InertChip';

interface Props {
  option: PriceOption;
  testID?: string;
}

/** A price option as a small chip: the amount in rupees over its title. */
export function ShowListPrice({ option, testID = 'price-chip' }: Props) {
  const price = rupeesOf(option.price);
  const title = textOf(option.title);
  return (
    <InertChip style={styles.chip} testID={testID} accessibilityLabel={`${price} ${title}`}>
      <Text style={styles.price}>{price}</Text>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </InertChip>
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
