/*
 * Lists the orders given by useMyOrders and opens one on a tap. Loading, failure, an empty list
 * and a filled one are told apart in that order, and a failure offers the hook's retry. The chosen
 * record itself travels to the detail screen as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { openRoute, openTab } from '../core/navigation';
import { BackLayout } from '../kit/BackLayout';
import { Empty } from '../kit/Empty';
import { Error } from '../kit/Error';
import { MainLoader } from '../kit/MainLoader';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { ListOrderBox } from './ListOrderBox';
import { useMyOrders } from './queries';
import type { OrderRecord } from './shopTypes';

/** The user's orders, as the backend has them at this visit. */
export function MyOrder() {
  const navigation = useNavigation();
  const { list: orders, loading, failed, retry } = useMyOrders();
  if (loading) return <MainLoader />;

  // The detail screen draws from this record and does not load the order again, so the whole order
  // is passed and not just its id.
  const gotoEventDetail = (order: OrderRecord) => {
    openRoute(navigation, 'MyOrderDetail', { product: order });
  };

  // The index in each key keeps keys distinct for orders that lack an id or share one.
  return (
    <BackLayout title="My Order">
      <EndSpaceScrollView contentContainerStyle={styles.scroll} testID="my-order-list">
        {failed ? (
          // A failed load is not the same as having no orders.
          <Error message="Your orders could not be loaded." onRetry={retry} />
        ) : orders.length === 0 ? (
          <Empty
            message="No Product Ordered"
            testID="no-orders"
            action={{
              label: 'Browse the shop',
              testID: 'no-orders-shop',
              onPress: () => openTab(navigation, 'Product'),
            }}
          />
        ) : (
          orders.map((order, index) => (
            <ListOrderBox
              key={`${String(order.id ?? '')}-${index}`}
              item={order}
              goto={gotoEventDetail}
            />
          ))
        )}
      </EndSpaceScrollView>
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  scroll: {
    paddingBottom: 32,
  },
});
