import { config } from '../core/config';
import { internationalPhone } from '../core/internationalPhone';

export const UNCONFIRMED_TITLE = 'Payment received, not confirmed';

/** What the user is told of a payment taken but not confirmed: its id, and whom to ask. */
export function unconfirmedMessage(paymentId: string): string {
  const id = paymentId === '' ? '' : ` Payment id: ${paymentId}.`;
  const phone = internationalPhone(config.SUPPORT_PHONE);
  return (
    `We received your payment but could not confirm it yet.${id} Please do not pay again: ` +
    `write to ${config.SUPPORT_EMAIL} or call ${phone} with the payment id.`
  );
}

export const PAY_AGAIN_TITLE = 'Pay again?';

export const PAY_AGAIN_WARNING =
  'Your earlier payment may still be confirmed, and then you will have paid twice. ' +
  'Start a new payment only if the brand has told you to.';
