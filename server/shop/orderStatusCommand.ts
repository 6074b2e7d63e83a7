/**
 * Moves a product order to another status through a running stand-in backend:
 *
 *   npm run order-status -- TL-000007 DISPATCHED [--url http://127.0.0.1:1337] [--admin-token TOKEN]
 *
 * `--url` defaults to the local server on API_PORT, `--admin-token` to ADMIN_TOKEN (or the demo
 * default). An unknown status is refused before anything is sent. Exits non-zero on any failure.
 */
import { parseArgs } from 'node:util';
import { DEFAULT_ADMIN_TOKEN, DEFAULT_PORT } from '../core/settings';
import { ORDER_STATUSES, isOrderStatus } from './orderStatuses';

const USAGE =
  `Usage: npm run order-status -- ORDER_ID STATUS [--url http://127.0.0.1:1337]` +
  ` [--admin-token TOKEN]\nSTATUS is one of ${ORDER_STATUSES.join(', ')}`;

export interface Output {
  log: (line: string) => void;
  error: (line: string) => void;
}

function endpointOf(base: string, orderId: string): string {
  const trimmed = base.replace(/\/+$/, '');
  const api = trimmed.endsWith('/api') ? trimmed : `${trimmed}/api`;
  return `${api}/admin/product-orders/${encodeURIComponent(orderId)}/status`;
}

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
  let values: Record<string, string | boolean | undefined>;
  let positionals: string[];
  try {
    ({ values, positionals } = parseArgs({
      args: argv,
      options: {
        url: { type: 'string' },
        'admin-token': { type: 'string' },
        help: { type: 'boolean', short: 'h' },
      },
      strict: true,
      allowPositionals: true,
    }));
  } catch (error) {
    out.error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    return 2;
  }
  if (values.help === true) {
    out.log(USAGE);
    return 0;
  }
  const [orderId, status, ...rest] = positionals;
  if (orderId === undefined || status === undefined || rest.length > 0) {
    out.error(USAGE);
    return 2;
  }
  if (!isOrderStatus(status)) {
    out.error(`Unknown status ${status}\n${USAGE}`);
    return 2;
  }

  const port = env.API_PORT?.trim() || String(DEFAULT_PORT);
  const base = typeof values.url === 'string' ? values.url : `http://127.0.0.1:${port}`;
  const url = endpointOf(base, orderId);
  const adminToken =
    (typeof values['admin-token'] === 'string' ? values['admin-token'] : undefined) ??
    (env.ADMIN_TOKEN?.trim() || DEFAULT_ADMIN_TOKEN);

  let response: Response;
  try {
    response = await fetch(url, {
      method: 'PUT',
      headers: { authorization: `Bearer ${adminToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ status }),
    });
  } catch (error) {
    const cause = error instanceof Error && error.cause instanceof Error ? error.cause : error;
    out.error(`Could not reach ${url}: ${cause instanceof Error ? cause.message : String(cause)}`);
    return 1;
  }
  const text = await response.text();
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    reply = undefined;
  }
  if (!response.ok) {
    out.error(`Status change refused (${response.status}): ${messageOf(reply) ?? text}`);
    return 1;
  }
  const answer = (reply ?? {}) as { orderId?: unknown; orderStatus?: unknown };
  out.log(`Order ${String(answer.orderId)} is now ${String(answer.orderStatus)}`);
  return 0;
}

if (process.argv[1] !== undefined && import.meta.filename === process.argv[1]) {
  runOrderStatus(process.argv.slice(2), process.env).then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
