/*
 * Draws a modal test checkout and turns what the user does in it into the outcome its opener waits
 * for. While mounted it is the listener of `simulatedGateway`, which hands it each new request;
 * Fail, the close button, a system dismiss and an answered payment all end in `finish`. The open
 * request is held twice: in a ref, so that callbacks running later see the present one, and in
 * state, which drives the drawing. Both must change together, or the sheet would show one checkout
 * and answer another.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiRequest } from '../core/api';
import { convertToInrRupee } from '../core/format';
import { log } from '../core/log';
import { roleProps } from '../theme/a11y';
import { Button } from '../kit/Button';
import { ButtonRevert } from '../kit/ButtonRevert';
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { SectionTitle } from '../kit/SectionTitle';
import {
  checkoutFailed,
  DISMISSED,
  isCheckoutResult,
  type CheckoutOutcome,
} from '../platform/gateway.types';
import { attachCheckoutSheet, type SheetRequest } from '../platform/simulatedGateway';

/**
 * One outcome for the Fail button, a request that throws and an answer of the wrong shape, so the
 * opener cannot tell them apart.
 */
const FAILED: CheckoutOutcome = checkoutFailed({
  code: 'PAYMENT_FAILED',
  description: 'Payment failed in the test checkout',
});

/** The options carry paise; the sheet shows rupees. */
function rupeesOf(paise: unknown): string {
  // A blank string is not converted, since `Number('')` is 0 and would show as a real amount.
  const amount = typeof paise === 'string' && paise.trim() !== '' ? Number(paise) : paise;
  // '49900' becomes 49900 and is formatted as 499 rupees; '12a' becomes NaN and, like a missing
  // amount, shows nothing.
  return typeof amount === 'number' && Number.isFinite(amount)
    ? convertToInrRupee(amount / 100)
    : '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The test checkout of demo builds: it stands where the gateway's checkout would, and asks the
 * backend's gateway simulator for a signed payment. The root renders it once, beside the alert
 * host, so that it lies above every screen.
 */
export function CheckoutSheetHost({ opening }: { opening?: SheetRequest } = {}) {
  // `opening` counts only at the first render; a later change of the prop opens nothing.
  const [request, setRequest] = useState<SheetRequest | null>(opening ?? null);
  const [paying, setPaying] = useState(false);
  // `opening`: the checkout that made the root load this sheet (see CheckoutSheetSlot).
  const current = useRef<SheetRequest | null>(opening ?? null);

  // Attached once per mount, and the returned detach runs at unmount. The listener keeps the first
  // render's closure, so it must read the ref: `request` would stay at its first value there.
  useEffect(
    () =>
      attachCheckoutSheet((next) => {
        // Only one checkout can be open: an older one still showing ends as cancelled.
        current.current?.complete(DISMISSED);
        current.current = next;
        // The replaced checkout may have left a payment under way, and `pay` returns without
        // resetting this for it; the new sheet's buttons would stay disabled.
        setPaying(false);
        setRequest(next);
      }),
    [],
  );

  const finish = (outcome: CheckoutOutcome) => {
    const open = current.current;
    // The ref is emptied before the outcome is reported, so a second call, such as a double tap on
    // close, ends here.
    if (!open) return;
    current.current = null;
    setRequest(null);
    setPaying(false);
    open.complete(outcome);
  };

  const pay = async () => {
    const open = current.current;
    if (!open || paying) return;
    setPaying(true);
    try {
      // Only the order id is sent, not the amount shown.
      const answer = await apiRequest('gatewaySimulator', 'post', undefined, {
        data: { order_id: open.options.order_id },
      });
      // While the request was out another checkout may have taken the sheet; this late answer must
      // not end that one.
      if (current.current !== open) return;
      finish(isCheckoutResult(answer.data) ? { ok: true, result: answer.data } : FAILED);
    } catch (e) {
      log('Test checkout Error', e);
      // The same guard for a failure: one that belongs to a replaced checkout is only logged.
      if (current.current === open) finish(FAILED);
    }
  };

  // With no request open, both texts come out empty; an empty one gets no row in the sheet.
  const options = request?.options;
  const description = textOf(options?.description);
  const merchant = textOf(options?.name);

  return (
    <Modal
      visible={request !== null}
      // The dialog is named after its heading.
      accessibilityLabel="Test checkout"
      transparent
      animationType="slide"
      onRequestClose={() => !paying && finish(DISMISSED)}
    >
      {request ? (
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="checkout-sheet" accessibilityViewIsModal>
            <View style={styles.header}>
              <SectionTitle style={styles.heading}>Test checkout</SectionTitle>
              <Pressable
                testID="checkout-close"
                {...roleProps('button', { disabled: paying })}
                accessibilityLabel="Close checkout"
                disabled={paying}
                style={styles.close}
                onPress={() => finish(DISMISSED)}
              >
                <Ionicons name="close" size={20} color={colors.darkText} />
              </Pressable>
            </View>
            {merchant !== '' ? <Text style={styles.merchant}>{merchant}</Text> : null}
            <Text style={styles.amount} testID="checkout-amount">
              {rupeesOf(options?.amount)}
            </Text>
            {description !== '' ? (
              <Text style={styles.description} testID="checkout-description">
                {description}
              </Text>
            ) : null}
            <Text style={styles.note}>This is a test checkout: no money is taken.</Text>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <ButtonRevert
                  label="Fail"
                  testID="checkout-fail"
                  disabled={paying}
                  onPress={() => finish(FAILED)}
                />
              </View>
              <View style={styles.button}>
                <Button
                  label="Pay"
                  testID="checkout-pay"
                  loading={paying}
                  disabled={paying}
                  onPress={() => void pay()}
                />
              </View>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.scrim,
  },
  sheet: {
    backgroundColor: colors.cardWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 28,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.customBlack,
  },
  // 44 × 44: the web has no hit slop.
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  merchant: {
    marginTop: 12,
    fontSize: 13,
    color: colors.customGrayText,
  },
  amount: {
    marginTop: 8,
    fontSize: 28,
    fontWeight: '700',
    color: colors.darkText,
  },
  description: {
    marginTop: 4,
    fontSize: 14,
    color: colors.customBlack,
  },
  note: {
    marginTop: 12,
    fontSize: 12,
    color: colors.textGrayText,
  },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 20,
  },
  button: {
    flex: 1,
  },
});
