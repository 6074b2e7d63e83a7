/*
 * Draws one row of the checkout's totals, label left and amount right; it takes the amount as a
 * number and formats it as rupees itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { convertToInrRupee } from '../core/format';
import { colors } from '../theme/colors';

interface Props {
  name: string;
  value: number;
  /**
   * Set on the amount's text, not on the row, so a lookup finds the formatted figure alone.
   */
  testID: string;
}

/** One amount of the checkout's totals. */
export function PaymentNameValue({ name, value, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.value} testID={testID}>
        {convertToInrRupee(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  name: {
    fontSize: 14,
    color: colors.darkText,
  },
  value: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.darkText,
  },
});
