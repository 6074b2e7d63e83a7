import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { objectsOf, textOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { BigFull } from '../kit/BigFull';
import { colors } from '../theme/colors';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { notify } from '../platform/notify';
import { UnconfirmedPayments, usePurchase } from '../purchase';
import type { AddressRecord } from './addressSlice';
import { fetchCart } from './cartSlice';
import { PaymentNameValue } from './PaymentNameValue';
import { useShopDispatch, useShopSelector } from './shopStore';

const CART_EMPTY = 'Your cart is empty';

/** The checkout: where the order goes, what it costs, and "Place Order". */
export function ProductPayment() {
  const dispatch = useShopDispatch();
  const { address, selectedAddress } = useShopSelector((state) => state.address);
  const { cart, loading, failed } = useShopSelector((state) => state.cart);
  const navigation = useNavigation();
  const focused = useIsFocused();
  // Set once the backend has taken the order: the cart it then reads back is empty on purpose.
  const paid = useRef(false);
  // After a verified payment the cart shows again what the backend now holds.
  const payments = usePurchase('product', {
    onVerified: () => {
      paid.current = true;
      void dispatch(fetchCart());
    },
  });
  const { busy, purchase } = payments;
  const held = payments.unconfirmed.length > 0;

  // Nothing to pay for (the address opened with an empty cart, or the cart emptied elsewhere):
  // back to the cart, which says so and leads to the shop, rather than a ₹0.00 order form.
  const nothingToPay = !loading && !failed && cart.product.length === 0;
  useEffect(() => {
    if (!focused || !nothingToPay || busy || held || paid.current) return;
    notify.showToast(CART_EMPTY);
    navigation.dispatch(StackActions.replace('Cart'));
  }, [focused, nothingToPay, busy, held, navigation]);
  const chosen =
    selectedAddress === null
      ? undefined
      : objectsOf<AddressRecord>(address).find(
          (entry) => String(entry.id) === String(selectedAddress),
        );

  // The order goes only to the address shown above the button.
  const proceedPayment = () => {
    if (chosen) void purchase({ address: chosen.id });
  };

  return (
    <View style={styles.page} testID="product-payment">
      <BackLayout title="Payment">
        <EndSpaceScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.panel} testID="delivery-address">
            <Text style={styles.heading}>Delivered Here</Text>
            {chosen ? (
              <>
                <Text style={styles.line}>{`Name: ${textOf(chosen.name)}`}</Text>
                <Text style={styles.line}>{`Mobile: ${textOf(chosen.mobile)}`}</Text>
                <Text style={styles.line}>{textOf(chosen.address)}</Text>
                <Text style={styles.line}>
                  {[chosen.city, chosen.state, chosen.pincode].map(textOf).join(', ')}
                </Text>
              </>
            ) : null}
          </View>
          <UnconfirmedPayments purchase={payments} />
          <View style={styles.panel}>
            <PaymentNameValue name="Subtotal" value={cart.subTotal} testID="payment-subtotal" />
            <PaymentNameValue name="Delivery Fee" value={cart.shipping} testID="payment-delivery" />
            <PaymentNameValue name="Total" value={cart.total} testID="payment-total" />
          </View>
        </EndSpaceScrollView>
      </BackLayout>
      <View style={styles.bottom}>
        <View style={styles.button}>
          <BigFull
            label="Place Order"
            testID="place-order"
            loading={busy}
            disabled={!chosen}
            onPress={proceedPayment}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The button takes half the width but at least 180: a row of 400 gives 200, while a row of 320
 * would give 160 and so gets 180.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  scroll: {
    padding: 12,
    gap: 12,
  },
  panel: {
    backgroundColor: colors.cardWhite,
    borderRadius: 12,
    padding: 14,
  },
  heading: {
    marginBottom: 6,
    fontSize: 15,
    fontWeight: '700',
    color: colors.primaryText,
  },
  line: {
    fontSize: 13,
    lineHeight: 19,
    color: colors.darkText,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
  },
  button: {
    width: '50%',
    minWidth: 180,
  },
});
