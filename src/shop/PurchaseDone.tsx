import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { resetToTabs, type AuthParamList } from '../core/navigation';
import { membersOf, rupeesOf, textOf } from '../core/values';
import { Button } from '../kit/Button';
import { PaymentSuccessCard } from '../purchase';
import { NameValue } from './NameValue';

/** The order confirmation: the verify answer's amounts and ids, and the way to the order list. */
export function PurchaseDone() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'PurchaseDone'>>();
  const response = membersOf(params?.response);

  return (
    <PaymentSuccessCard
      kind="product"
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
      sideAction={
        <Button
          label="Track Order"
          testID="track-order"
          style={styles.narrow}
          onPress={() => resetToTabs(navigation, 'MyOrder')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  rows: {
    alignSelf: 'stretch',
  },
  // A third of the card is narrow: less padding keeps the label on one line.
  narrow: {
    paddingHorizontal: 4,
  },
});
