import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { convertDateTimeToReadable } from '../core/format';
import { rupeesOf, textOf } from '../core/values';
import { colors } from '../kit/colors';
import { NameValuePair } from './NameValuePair';
import { orderLinesOf, statusOf } from './orderValues';
import { statusColorOf } from './orderTracking';
import type { OrderRecord } from './shopTypes';

interface Props {
  item: OrderRecord;
  goto: (order: OrderRecord) => void;
}

/** One order of the list: its date, status, ids and amounts; the whole card opens the order. */
export function ListOrderBox({ item, goto }: Props) {
  const status = statusOf(item);
  const orderId = textOf(item.orderId);
  return (
    <Pressable
      testID={`order-card-${orderId}`}
      accessibilityRole="button"
      accessibilityLabel={`Order ${orderId}, ${status}. Track Order`}
      style={styles.card}
      onPress={() => goto(item)}
    >
      <View style={styles.top}>
        <Text style={styles.date}>
          {`Order On: ${convertDateTimeToReadable(textOf(item.createdAt))}`}
        </Text>
        <Text
          style={[styles.status, { color: colors[statusColorOf(status)] }]}
          testID={`order-status-${orderId}`}
        >
          {status.toUpperCase()}
        </Text>
      </View>
      <View style={styles.rows}>
        <NameValuePair
          Icon={Ionicons}
          iconName="document-text-outline"
          name="Order ID"
          value={orderId}
        />
        <NameValuePair
          Icon={Ionicons}
          iconName="cube-outline"
          name="Number of Items"
          value={String(orderLinesOf(item).length)}
          testID={`order-items-${orderId}`}
        />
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
        <NameValuePair
          Icon={Ionicons}
          iconName="wallet-outline"
          name="Total Amount"
          value={rupeesOf(item.totalAmount)}
        />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.track}>Track Order</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: colors.cardWhite,
    paddingHorizontal: 14,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  date: {
    flexShrink: 1,
    fontSize: 12,
    color: colors.mutedText,
  },
  status: {
    fontSize: 12,
    fontWeight: '700',
  },
  rows: {
    paddingVertical: 8,
  },
  bottom: {
    alignItems: 'flex-end',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  track: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.primaryText,
  },
});
