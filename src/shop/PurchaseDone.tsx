import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { resetToTabs, type AuthParamList } from '../core/navigation';
import { membersOf, rupeesOf, textOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { Button } from '../kit/Button';
import { ButtonRevert } from '../kit/ButtonRevert';
import { colors } from '../kit/colors';
import { NameValue } from './NameValue';

type IconName = ComponentProps<typeof Ionicons>['name'];

function QuietLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.quietLine}>
      <Ionicons name={icon} size={14} color={colors.mutedText} />
      <Text style={styles.quietText}>{text}</Text>
    </View>
  );
}

/** The order confirmation: the verify answer's amounts and ids, and the way to the order list. */
export function PurchaseDone() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'PurchaseDone'>>();
  const response = membersOf(params?.response);

  return (
    <BackLayout title="Order Completed" goHome>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="purchase-done">
          <Ionicons name="checkmark-circle-outline" size={60} color={colors.successGreen} />
          <Text style={styles.heading}>Order Success</Text>
          <Text style={styles.text}>
            Your order has been placed successfully. Thank you for your order.
          </Text>
          <Text style={styles.total} testID="order-total">
            {`Total: ${rupeesOf(response.totalAmount)}`}
          </Text>
          <View style={styles.rule} />
          <View style={styles.rows}>
            <NameValue
              name="Payment ID"
              value={textOf(response.razorPayPaymentId)}
              testID="order-payment-id"
            />
            <NameValue name="Order ID" value={textOf(response.orderId)} testID="order-id" />
            <NameValue
              name="Sub-Total"
              value={rupeesOf(response.subTotal)}
              testID="order-sub-total"
            />
            <NameValue
              name="Shipping Charges"
              value={rupeesOf(response.shippingCharges)}
              testID="order-shipping"
            />
          </View>
          <View style={styles.buttons}>
            <View style={styles.third}>
              <Button
                label="Track Order"
                testID="track-order"
                style={styles.narrow}
                onPress={() => resetToTabs(navigation, 'MyOrder')}
              />
            </View>
            <View style={styles.third}>
              <ButtonRevert
                label="Go To Home"
                testID="go-to-home"
                style={styles.narrow}
                onPress={() => resetToTabs(navigation)}
              />
            </View>
          </View>
          <QuietLine icon="logo-google-playstore" text="Rate us on Google Play Store" />
          <QuietLine icon="logo-google" text="Review on Google" />
        </View>
      </ScrollView>
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  scroll: {
    padding: 16,
  },
  card: {
    alignItems: 'center',
    backgroundColor: colors.cardWhite,
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  heading: {
    marginTop: 8,
    fontSize: 18,
    fontWeight: '700',
    color: colors.customBlack,
  },
  text: {
    marginTop: 6,
    fontSize: 13,
    lineHeight: 19,
    color: colors.mutedText,
    textAlign: 'center',
  },
  total: {
    marginTop: 12,
    fontSize: 24,
    fontWeight: '700',
    color: colors.darkText,
  },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.hairline,
    marginVertical: 14,
  },
  rows: {
    alignSelf: 'stretch',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginTop: 18,
    marginBottom: 6,
  },
  third: {
    width: '33%',
    minWidth: 112,
  },
  // A third of the card is narrow: less padding keeps each label on one line.
  narrow: {
    paddingHorizontal: 4,
  },
  quietLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
  },
  quietText: {
    fontSize: 11,
    color: colors.mutedText,
  },
});
