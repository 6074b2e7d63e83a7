import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../core/values';
import { SmallButton } from '../kit/SmallButton';
import { SmallButtonRevert } from '../kit/SmallButtonRevert';
import { colors } from '../theme/colors';
import type { PurchaseKind } from './purchaseKinds';
import { paymentIdOf } from './unconfirmedPayments';
import { UNCONFIRMED_TITLE, unconfirmedMessage } from './unconfirmedWords';
import type { Purchase } from './usePurchase';

interface Props {
  purchase: Pick<Purchase<PurchaseKind>, 'busy' | 'unconfirmed' | 'checkAgain' | 'payAgain'>;
  /** Only the payment for this item; every payment of the kind when none is given. */
  item?: unknown;
}

/**
 * The payments the gateway took and the backend has not confirmed: what to quote and whom to ask,
 * another check, and a new payment behind a warning.
 */
export function UnconfirmedPayments({ purchase, item }: Props) {
  const { busy, unconfirmed, checkAgain, payAgain } = purchase;
  const shown =
    item === undefined ? unconfirmed : unconfirmed.filter((p) => p.item === textOf(item));
  if (shown.length === 0) return null;
  return (
    <View style={styles.list}>
      {shown.map((payment) => (
        <View
          key={`${payment.kind}:${payment.item}`}
          style={styles.notice}
          testID="unconfirmed-payment"
          accessibilityRole="alert"
        >
          <Text style={styles.title}>{UNCONFIRMED_TITLE}</Text>
          <Text style={styles.message}>{unconfirmedMessage(paymentIdOf(payment))}</Text>
          <View style={styles.actions}>
            <View style={styles.action}>
              <SmallButton
                label="Check again"
                testID="unconfirmed-check"
                loading={busy}
                disabled={busy}
                onPress={() => void checkAgain(payment)}
              />
            </View>
            <View style={styles.action}>
              <SmallButtonRevert
                label="Pay again"
                testID="unconfirmed-pay-again"
                disabled={busy}
                onPress={() => payAgain(payment)}
              />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    gap: 8,
    padding: 12,
  },
  notice: {
    gap: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.primaryLight,
  },
  title: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.primaryText,
  },
  message: {
    fontSize: 13,
    lineHeight: 19,
    color: colors.darkText,
  },
  actions: {
    flexDirection: 'row',
    gap: 8,
  },
  // Kit buttons fill their box: two share the row.
  action: {
    flex: 1,
  },
});
