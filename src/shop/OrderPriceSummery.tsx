/*
 * Lists the amounts of one order under a heading, with a rule setting the total apart. The figures
 * are read from the order record and turned into text by rupeesOf, since the rows take strings;
 * nothing is added up here, so the total shown is the record's own and not the sum of the rows
 * above it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { rupeesOf } from '../core/values';
import { colors } from '../theme/colors';
import { Ionicons, MaterialCommunityIcons } from '../kit/iconSets';
import { NameValuePair } from './NameValuePair';
import { orderLinesOf } from './orderValues';
import type { OrderRecord } from './shopTypes';

/** An order's amounts: the number of lines, sub-total, shipping and total. */
export function OrderPriceSummery({ item }: { item: OrderRecord }) {
  // The count is the number of order lines, not of pieces: one line with a quantity of 3 still
  // reads "Total Product (1 Item)".
  return (
    <View>
      <Text style={styles.heading}>Order Summary</Text>
      <Text style={styles.count} testID="order-summary-count">
        {`Total Product (${orderLinesOf(item).length} Item)`}
      </Text>
      <NameValuePair
        Icon={Ionicons}
        iconName="cash-outline"
        name="Sub-Total"
        value={rupeesOf(item.subTotal)}
      />
      <NameValuePair
        Icon={MaterialCommunityIcons}
        iconName="truck-fast-outline"
        name="Shipping Charges"
        value={rupeesOf(item.shippingCharges)}
      />
      <View style={styles.rule} />
      <NameValuePair
        Icon={Ionicons}
        iconName="wallet-outline"
        name="Total Amount"
        value={rupeesOf(item.totalAmount)}
        testID="order-summary-total"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.darkText,
  },
  count: {
    marginTop: 4,
    marginBottom: 6,
    fontSize: 12,
    color: colors.mutedText,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.hairline,
    marginVertical: 6,
  },
});
