import type { FastifyInstance } from 'fastify';
import { badRequest } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import type { CapturedPayment } from '../core/paymentRecorder';
import { isRecord } from '../core/requestBody';
import { sameSecret } from '../core/tokens';
import { webhookSignature } from './gateway';

/** The address of the gateway's webhook, below /api, as set up on the gateway's side. */
export const PAYMENT_WEBHOOK_PATH = '/payments/webhook';
const WEBHOOK_SIGNATURE_HEADER = 'x-razorpay-signature';

const MAX_ID = 200;

const isId = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= MAX_ID;

/** The payment of a `payment.captured` event; undefined for any other event. */
function capturedPaymentOf(event: unknown): CapturedPayment | undefined {
  if (!isRecord(event) || event.event !== 'payment.captured') return undefined;
  const payment = isRecord(event.payload) ? event.payload.payment : undefined;
  const entity = isRecord(payment) ? payment.entity : undefined;
  if (
    !isRecord(entity) ||
    !isId(entity.id) ||
    !isId(entity.order_id) ||
    typeof entity.amount !== 'number' ||
    !Number.isSafeInteger(entity.amount) ||
    typeof entity.currency !== 'string'
  ) {
    throw badRequest('The payment.captured event names no payment', 'payload.payment.entity');
  }
  return {
    paymentId: entity.id,
    orderId: entity.order_id,
    amountPaise: entity.amount,
    currency: entity.currency,
  };
}

/**
 * The gateway's webhook. Its notices are checked by their signature over the body's exact bytes
 * (so the body is kept as it came, not parsed first); one without a valid signature is refused
 * and records nothing. A `payment.captured` notice confirms its order as the app's verify does,
 * once, whichever of the two comes first. Everything else the gateway sends (other events, an
 * order this backend never made, a payment already confirmed) is answered 200 at once, since
 * the gateway sends a notice again until it is taken.
 */
export async function registerPaymentWebhookRoutes(
  api: FastifyInstance,
  ctx: AppContext,
): Promise<void> {
  await api.register(async (hook) => {
    hook.removeAllContentTypeParsers();
    hook.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => {
      done(null, body);
    });

    hook.post(PAYMENT_WEBHOOK_PATH, async (request) => {
      const raw = Buffer.isBuffer(request.body) ? request.body : undefined;
      const given = request.headers[WEBHOOK_SIGNATURE_HEADER];
      if (
        raw === undefined ||
        typeof given !== 'string' ||
        !sameSecret(given, webhookSignature(ctx.gateway.webhookSecret, raw))
      ) {
        throw badRequest('The webhook signature is not valid', WEBHOOK_SIGNATURE_HEADER);
      }
      let event: unknown;
      try {
        event = JSON.parse(raw.toString('utf8'));
      } catch {
        throw badRequest('The request body is not valid JSON');
      }
      const payment = capturedPaymentOf(event);
      if (payment !== undefined) {
        const outcome = ctx.payments.captured(payment);
        if (outcome === 'unknownOrder' || outcome === 'amountDiffers' || outcome === 'refused') {
          request.log.warn({ orderId: payment.orderId, outcome }, 'payment notice not applied');
        }
      }
      return { received: true };
    });
  });
}
