/*
 * Shows the cart slice of the shop store, with one box for each line and a panel of totals fixed
 * to the bottom. A tap on a stepper travels from the box through incDecAction to the function
 * given by useQuantityChange, and the new quantity is seen only once the store holds it. The
 * totals are read from the slice as they are; nothing is added up here. Loading, a failed load and
 * an empty cart each have their own display.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openRoute, openTab } from '../core/navigation';
import { BackLayout } from '../kit/BackLayout';
import { BigFull } from '../kit/BigFull';
import { colors } from '../theme/colors';
import { Empty } from '../kit/Empty';
import { Error } from '../kit/Error';
import { SmallLoader } from '../kit/SmallLoader';
import { CalculationNameValue } from './CalculationNameValue';
import type { CartLine } from './cartCalculation';
import { CartProductBox } from './CartProductBox';
import { fetchCart } from './cartSlice';
import { quantityOf } from './productValues';
import { useShopDispatch, useShopSelector } from './shopStore';
import { useQuantityChange, type Direction } from './useQuantityChange';

/** The cart: its lines with their steppers, the totals, and the way on to the checkout. */
export function Cart() {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const dispatch = useShopDispatch();
  // The two flags differ in reach: loading replaces the whole screen, while insideLoading only
  // turns the three amounts of the panel into loaders and leaves the lines in place.
  const { cart, loading, insideLoading, failed } = useShopSelector((state) => state.cart);
  const changeQuantity = useQuantityChange();

  // Loading is tested before failed, so the loader wins when both are set. The hooks above must
  // stay ahead of both returns.
  if (loading) return <SmallLoader />;
  if (failed) {
    // A cart that could not be read is not an empty one.
    return (
      <View style={styles.page} testID="cart-screen">
        <BackLayout title="Cart">
          <Error
            message="Your cart could not be loaded."
            onRetry={() => void dispatch(fetchCart())}
          />
        </BackLayout>
      </View>
    );
  }

  // The change is described by the current quantity and a direction, not by a new quantity. A line
  // whose product or id is missing has nothing to address the change to, so its taps do nothing.
  const incDecAction = (direction: Direction, line: CartLine) => {
    const id = line.product?.id;
    if (id !== undefined) changeQuantity(id, quantityOf(line.qty), direction);
  };
  // Decided by the number of lines, not by the total, and used twice: it picks the message over
  // the list and also removes the totals with their checkout button.
  const empty = cart.product.length === 0;

  return (
    <View style={styles.page} testID="cart-screen">
      <BackLayout title="Cart">
        {empty ? (
          <Empty
            message="Oops... No Product Found"
            testID="cart-empty"
            action={{
              label: 'Continue Shopping',
              testID: 'continue-shopping',
              onPress: () => openTab(navigation, 'Product'),
            }}
          />
        ) : (
          <ScrollView style={{ maxHeight: height * 0.75 }} contentContainerStyle={styles.list}>
            {cart.product.map((line, index) => (
              <CartProductBox
                key={`${String(line.product?.id ?? '')}-${index}`}
                item={line}
                incDecAction={incDecAction}
              />
            ))}
          </ScrollView>
        )}
      </BackLayout>
      {empty ? null : (
        <View style={styles.panel} testID="cart-totals">
          <CalculationNameValue
            name="Sub-Total"
            value={cart.subTotal}
            insideLoading={insideLoading}
            testID="cart-sub-total"
          />
          <CalculationNameValue
            name="Shipping Charges"
            value={cart.shipping}
            insideLoading={insideLoading}
            testID="cart-shipping"
          />
          <CalculationNameValue
            name="Total"
            value={cart.total}
            insideLoading={insideLoading}
            testID="cart-total"
          />
          <View style={styles.checkout}>
            <BigFull
              label="Checkout"
              testID="cart-checkout"
              onPress={() => openRoute(navigation, 'Address')}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The panel is positioned over the page and takes no space in the layout; the list's bottom
 * padding of 200 lets the last line be scrolled up from behind it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  list: {
    paddingBottom: 200,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 14,
    backgroundColor: colors.cardWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  checkout: {
    marginTop: 12,
  },
});
