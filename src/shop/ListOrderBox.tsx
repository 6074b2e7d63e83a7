/*
 * Presents one order as a card that is a single touch target: a head with date and status, rows of
 * ids and amounts, and a closing "Track Order" text. The values are worked out before the markup
 * because most are needed twice, once for the spoken label and once for the visible rows. The
 * amounts are shown as the order carries them and are not added up or compared here. A tap gives
 * the order to the parent through goto.
 */
import { StyleSheet, Text, View } from 'react-native';

import { convertDateTimeToReadable } from '../core/format';
import { rupeesOf, textOf } from '../core/values';
import { CardFrame, passThrough } from '../kit/CardFrame';
import { colors } from '../theme/colors';
import { Ionicons, MaterialCommunityIcons } from '../kit/iconSets';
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
  // The status is kept as statusOf returns it, since statusColorOf takes it in that form; upper
  // case is applied only where it is shown or spoken.
  const status = statusOf(item);
  const orderId = textOf(item.orderId);
  const date = `Order On: ${convertDateTimeToReadable(textOf(item.createdAt))}`;
  // Counts the order's lines, not the pieces in them: a single line with a quantity of 3 counts as
  // 1.
  const count = String(orderLinesOf(item).length);
  // The card's name is what it shows, in its order.
  const label = [
    date,
    status.toUpperCase(),
    `Order ID ${orderId}`,
    `Number of Items ${count}`,
    `Sub-Total ${rupeesOf(item.subTotal)}`,
    `Shipping Charges ${rupeesOf(item.shippingCharges)}`,
    `Total Amount ${rupeesOf(item.totalAmount)}`,
    'Track Order',
  ].join(', ');
  // The label is built by hand from the same values as the rows, so a row added, removed or moved
  // here needs the same change in the label above.
  return (
    <CardFrame
      target={{
        testID: `order-card-${orderId}`,
        accessibilityLabel: label,
        // "Track Order" at the foot is plain text without a handler of its own; this press on the
        // card is what opens the order.
        onPress: () => goto(item),
      }}
      style={styles.card}
      contentStyle={passThrough}
    >
      <View style={styles.top}>
        <Text style={styles.date}>{date}</Text>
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
          value={count}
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
    </CardFrame>
  );
}

/**
 * Only the date may shrink, so in a narrow head a long date wraps and the status keeps its width.
 * The status has no colour here because it is set for each order in the markup.
 */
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
