import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthParamList } from '../core/navigation';
import { membersOf, textOf } from '../core/values';
import { colors } from '../theme/colors';
import { PaymentSuccessCard } from '../purchase';

/** The confirmation of an other-event registration: it has no main button. */
export function OtherEventPaymentDone() {
  const { params } = useRoute<RouteProp<AuthParamList, 'OtherEventPaymentDone'>>();
  const response = membersOf(params?.response);
  return (
    <PaymentSuccessCard
      kind="otherEvent"
      amount={response.amount}
      summary={
        <View style={styles.box} testID="payment-summary">
          <Text style={styles.name} testID="payment-product-name">
            {textOf(response.productName)}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.summaryGrey,
  },
  name: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.darkText,
    textAlign: 'center',
  },
});
