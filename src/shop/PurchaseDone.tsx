/*
 * Shows a payment success card built from the `response` in the route's params. The card gets that
 * answer whole, and its members a second time as the amount and the name-value rows of the
 * summary.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AuthParamList } from '../core/navigation';
import { membersOf, rupeesOf, textOf } from '../core/values';
import { PaymentSuccessCard } from '../purchase';
import { NameValue } from './NameValue';

/** The order confirmation: the verify answer's amounts and ids, and the way to the order list. */
export function PurchaseDone() {
  const { params } = useRoute<RouteProp<AuthParamList, 'PurchaseDone'>>();
  // `?.` lets the screen draw when it is opened without params. The fields below are read from
  // what membersOf returns, not from the raw param.
  const response = membersOf(params?.response);

  // The total goes to the card as it came, while sub-total and shipping pass through rupeesOf
  // here, because NameValue is handed ready text.
  return (
    <PaymentSuccessCard
      kind="product"
      response={params?.response}
      testID="purchase-done"
      amount={response.totalAmount}
      amountLabel="Total: "
      amountTestID="order-total"
      summary={
        <View style={styles.rows}>
          <NameValue
            name="Payment ID"
            value={textOf(response.razorPayPaymentId)}
            testID="order-payment-id"
            selectable
          />
          <NameValue
            name="Order ID"
            value={textOf(response.orderId)}
            testID="order-id"
            selectable
          />
          <NameValue
            name="Sub-Total"
            value={rupeesOf(response.subTotal)}
            testID="order-sub-total"
            selectable
          />
          <NameValue
            name="Shipping Charges"
            value={rupeesOf(response.shippingCharges)}
            testID="order-shipping"
            selectable
          />
        </View>
      }
      nextBeside
    />
  );
}

const styles = StyleSheet.create({
  rows: {
    alignSelf: 'stretch',
  },
});
