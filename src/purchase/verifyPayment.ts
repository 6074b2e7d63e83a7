import type { EndpointKey } from '../core/api';
import { config } from '../core/config';
import { log } from '../core/log';
import type { CheckoutResult } from '../platform/gateway.types';
import { purchaseRequest, type RequestOutcome } from './purchaseRequest';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends the verify of a payment the gateway has taken; a verify without an answer (none, an empty
 * one or a 5xx) is sent again after each of the set pauses, as the backend answers a repeat of a
 * verified payment with the same success.
 */
export async function verifyPayment(
  endpoint: EndpointKey,
  result: CheckoutResult,
): Promise<RequestOutcome> {
  let outcome = await purchaseRequest(endpoint, result);
  // A setting given as text at build time arrives unparsed: only numbers count as pauses.
  const delays: unknown[] = Array.isArray(config.VERIFY_RETRY_DELAYS_MS)
    ? config.VERIFY_RETRY_DELAYS_MS
    : [];
  for (const delay of delays.filter((ms): ms is number => typeof ms === 'number' && ms >= 0)) {
    if (outcome.status !== 'unanswered') break;
    log('Payment verify not answered, asking again', outcome.failure);
    await pause(delay);
    outcome = await purchaseRequest(endpoint, result);
  }
  return outcome;
}
