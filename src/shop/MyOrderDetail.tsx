/*
 * Shows a single order taken from the route's parameters, without a request of its own. The record
 * is checked first; without a usable one the screen sends the user back to the tabs and draws a
 * loader until that happens. Otherwise the same record is handed to the boxes for lines, tracking
 * and prices, and the address is read from it directly.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { convertDateTimeToReadable } from '../core/format';
import { resetToTabs, type AuthParamList } from '../core/navigation';
import { isObject, textOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { colors } from '../theme/colors';
import { MainLoader } from '../kit/MainLoader';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { OrderPriceSummery } from './OrderPriceSummery';
import { OrderProductBox } from './OrderProductBox';
import { OrderTrackingBox } from './OrderTrackingBox';
import { orderLinesOf } from './orderValues';
import type { OrderRecord } from './shopTypes';

/** One order as it was when the list was loaded: its lines, tracking, amounts and address. */
export function MyOrderDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'MyOrderDetail'>>();
  // The declared parameter type is not relied on at run time: missing params, or a product that is
  // not an object, both end as null.
  const order: OrderRecord | null = isObject(params?.product) ? params.product : null;

  // Reloaded in the browser, the screen has lost its order: the tab area is shown instead.
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect instead of running during render.
    // The order comes straight from the parameters, so the effect runs again only when they or the
    // navigation object change.
    if (order === null) resetToTabs(navigation);
  }, [navigation, order]);
  // Fills the screen until the reset takes hold; below this point the order is known to be
  // present.
  if (order === null) return <MainLoader />;

  const orderId = textOf(order.orderId);
  // The lines' test ids count by position from 0, so the first is order-line-0. The delivery
  // address comes from the order's own fields, not from the address slice, so the address chosen
  // in the shop has no effect on it.
  return (
    <BackLayout title="My Order">
      <EndSpaceScrollView contentContainerStyle={styles.scroll} testID="order-detail">
        <View style={styles.panel}>
          <View style={styles.head}>
            <Text style={styles.date}>{convertDateTimeToReadable(textOf(order.createdAt))}</Text>
            <Text style={styles.orderId}>{orderId}</Text>
          </View>
          {orderLinesOf(order).map((line, index) => (
            <OrderProductBox
              key={`${String(line.id ?? '')}-${index}`}
              item={line}
              testID={`order-line-${index}`}
            />
          ))}
        </View>
        <OrderTrackingBox item={order} />
        <View style={styles.panel}>
          <OrderPriceSummery item={order} />
        </View>
        <View style={styles.panel} testID="order-address">
          <Text style={styles.heading}>Delivery Address</Text>
          <Text style={styles.line}>{textOf(order.addressName)}</Text>
          <Text style={styles.line}>{textOf(order.addressContact)}</Text>
          <Text style={styles.line}>{textOf(order.address)}</Text>
        </View>
      </EndSpaceScrollView>
    </BackLayout>
  );
}

/**
 * The gap of the scroll content spaces the panels, which is why they carry no margins themselves.
 */
const styles = StyleSheet.create({
  scroll: {
    padding: 12,
    gap: 12,
  },
  panel: {
    backgroundColor: colors.cardWhite,
    borderRadius: 12,
    padding: 14,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  date: {
    fontSize: 12,
    color: colors.mutedText,
  },
  orderId: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.darkText,
  },
  heading: {
    marginBottom: 6,
    fontSize: 14,
    fontWeight: '700',
    color: colors.darkText,
  },
  line: {
    fontSize: 13,
    lineHeight: 19,
    color: colors.darkText,
  },
});
