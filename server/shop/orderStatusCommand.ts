/**
 * Moves a product order to another status through a running stand-in backend:
 *
 *   npm run order-status -- TL-000007 DISPATCHED [--url http://127.0.0.1:1337] [--admin-token TOKEN]
 *
 * `--url` defaults to the local server on API_PORT, `--admin-token` to ADMIN_TOKEN (or the demo
 * default). An unknown status is refused before anything is sent. Exits non-zero on any failure.
 */
import {
  type Output,
  adminTargetOf,
  parseAdminArgs,
  runAsScript,
  sendAdminRequest,
} from '../core/adminCommand';
import { ORDER_STATUSES, isOrderStatus } from './orderStatuses';

const USAGE =
  `Usage: npm run order-status -- ORDER_ID STATUS [--url http://127.0.0.1:1337]` +
  ` [--admin-token TOKEN]\nSTATUS is one of ${ORDER_STATUSES.join(', ')}`;

function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { error?: { message?: unknown } }).error?.message;
  return typeof message === 'string' ? message : undefined;
}

/** Runs the command; yields the exit code. */
export async function runOrderStatus(
  argv: string[],
  env: Record<string, string | undefined>,
  out: Output = { log: console.log, error: console.error },
): Promise<number> {
  const parsed = parseAdminArgs(argv, [], USAGE, out, true);
  if (typeof parsed === 'number') return parsed;
  const { values, positionals } = parsed;
  const [orderId, status, ...rest] = positionals;
  if (orderId === undefined || status === undefined || rest.length > 0) {
    out.error(USAGE);
    return 2;
  }
  if (!isOrderStatus(status)) {
    out.error(`Unknown status ${status}\n${USAGE}`);
    return 2;
  }

  const target = adminTargetOf(values, env);
  const path = `/admin/product-orders/${encodeURIComponent(orderId)}/status`;
  const sent = await sendAdminRequest(target, path, 'PUT', { status }, out);
  if (!sent.reached) return 1;
  const { reply, text } = sent;
  if (!sent.ok) {
    out.error(`Status change refused (${sent.status}): ${messageOf(reply) ?? text}`);
    return 1;
  }
  const answer = (reply ?? {}) as { orderId?: unknown; orderStatus?: unknown };
  out.log(`Order ${String(answer.orderId)} is now ${String(answer.orderStatus)}`);
  return 0;
}

runAsScript(import.meta.filename, runOrderStatus);
