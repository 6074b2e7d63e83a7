import { createHmac, randomInt } from 'node:crypto';
import { sameSecret } from '../core/tokens';

/** The gateway key pair of this backend and its webhook's secret; secrets are never logged. */
export interface GatewayKeys {
  keyId: string;
  keySecret: string;
  /** The webhook's own secret, set beside the webhook's address on the gateway's side. */
  webhookSecret: string;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 14;

/** A fresh gateway id in the gateway's own form: `order_…` or `pay_…` and 14 random letters. */
export function newGatewayId(prefix: 'order' | 'pay'): string {
  let id = '';
  for (let i = 0; i < ID_LENGTH; i += 1) id += ID_ALPHABET[randomInt(ID_ALPHABET.length)];
  return `${prefix}_${id}`;
}

/** The gateway's payment signature: hex HMAC-SHA256 of "order id|payment id" under the secret. */
export function paymentSignature(keySecret: string, orderId: string, paymentId: string): string {
  return createHmac('sha256', keySecret).update(`${orderId}|${paymentId}`, 'utf8').digest('hex');
}

/** Checks a signature in constant time. */
export function signatureMatches(
  keySecret: string,
  orderId: string,
  paymentId: string,
  signature: string,
): boolean {
  return sameSecret(signature, paymentSignature(keySecret, orderId, paymentId));
}

/** The signature of a webhook notice: hex HMAC-SHA256 of the body's exact bytes. */
export function webhookSignature(webhookSecret: string, body: string | Buffer): string {
  return createHmac('sha256', webhookSecret).update(body).digest('hex');
}

/** A test key: only then does the gateway simulator answer. */
export function isTestKey(keyId: string): boolean {
  return keyId.startsWith('rzp_test_');
}
