import type { RateLimitOptions } from '@fastify/rate-limit';
import type { ApiError } from './apiError';

/**
 * Route config limiting how often one client address may call the route within `windowMs`; over
 * the limit the request is answered with `refusal` (a 429) before its body is read.
 */
export function perAddress(
  max: number,
  windowMs: number,
  refusal: () => ApiError,
): { rateLimit: RateLimitOptions } {
  return { rateLimit: { max, timeWindow: windowMs, errorResponseBuilder: () => refusal() } };
}
