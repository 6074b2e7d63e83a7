import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthParamList } from '../app/routes';
import { membersOf, textOf } from '../core/values';
import { colors } from '../kit/colors';
import { PaymentSuccessCard } from './PaymentSuccessCard';

/** The confirmation of an other-event registration: it has no main button. */
export function OtherEventPaymentDone() {
  const { params } = useRoute<RouteProp<AuthParamList, 'OtherEventPaymentDone'>>();
  const response = membersOf(params?.response);
  return (
    <PaymentSuccessCard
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
    backgroundColor: '#F2F2F2',
  },
  name: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.darkText,
    textAlign: 'center',
  },
});
