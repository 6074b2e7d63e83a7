/**
 * Sends a push message to a user's devices through a running stand-in backend:
 *
 *   npm run push -- --to priya@example.com --title "Hello" --body "New batch" \
 *     [--screen WorkShopDetail] [--param '{"slug":"garbh-sanskar-workshop"}'] \
 *     [--url http://127.0.0.1:1337] [--admin-token TOKEN]
 *
 * `--url` defaults to the local server on API_PORT, `--admin-token` to ADMIN_TOKEN (or the demo
 * default). Prints how many open streams were reached; exits non-zero on any failure.
 */
import { parseArgs } from 'node:util';
import { DEFAULT_ADMIN_TOKEN, DEFAULT_PORT } from './core/settings';

const USAGE =
  'Usage: npm run push -- --to USER --title TITLE --body TEXT [--screen ROUTE] [--param JSON]' +
  ' [--url http://127.0.0.1:1337] [--admin-token TOKEN]';

interface Output {
  log: (line: string) => void;
  error: (line: string) => void;
}

function endpointOf(base: string): string {
  const trimmed = base.replace(/\/+$/, '');
  return `${trimmed.endsWith('/api') ? trimmed : `${trimmed}/api`}/admin/push`;
}

function errorMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const error = (body as { error?: { message?: unknown; details?: { errors?: unknown } } }).error;
  if (typeof error?.message !== 'string') return undefined;
  const entries = Array.isArray(error.details?.errors)
    ? (error.details.errors as { path?: unknown; message?: unknown }[])
    : [];
  // The message repeats the first refused field; the others are listed under it.
  const more = entries
    .slice(1)
    .map((entry) => `\n  ${String(entry.path)}: ${String(entry.message)}`)
    .join('');
  return `${error.message}${more}`;
}

/** Runs the command; yields the exit code. */
export async function runPush(
  argv: string[],
  env: Record<string, string | undefined>,
  out: Output = { log: console.log, error: console.error },
): Promise<number> {
  let values: Record<string, string | boolean | undefined>;
  try {
    ({ values } = parseArgs({
      args: argv,
      options: {
        to: { type: 'string' },
        title: { type: 'string' },
        body: { type: 'string' },
        screen: { type: 'string' },
        param: { type: 'string' },
        url: { type: 'string' },
        'admin-token': { type: 'string' },
        help: { type: 'boolean', short: 'h' },
      },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    out.error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    return 2;
  }
  if (values.help === true) {
    out.log(USAGE);
    return 0;
  }
  const missing = ['to', 'title', 'body'].filter((name) => typeof values[name] !== 'string');
  if (missing.length > 0) {
    out.error(`Missing ${missing.map((name) => `--${name}`).join(', ')}\n${USAGE}`);
    return 2;
  }

  const port = env.API_PORT?.trim() || String(DEFAULT_PORT);
  const url = endpointOf(typeof values.url === 'string' ? values.url : `http://127.0.0.1:${port}`);
  const adminToken =
    (typeof values['admin-token'] === 'string' ? values['admin-token'] : undefined) ??
    (env.ADMIN_TOKEN?.trim() || DEFAULT_ADMIN_TOKEN);
  const body: Record<string, string> = {
    to: String(values.to),
    title: String(values.title),
    body: String(values.body),
  };
  if (typeof values.screen === 'string') body.screen = values.screen;
  if (typeof values.param === 'string') body.param = values.param;

  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { authorization: `Bearer ${adminToken}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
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
    out.error(`Push refused (${response.status}): ${errorMessage(reply) ?? text}`);
    return 1;
  }
  const delivered = (reply as { delivered?: unknown } | undefined)?.delivered;
  if (typeof delivered !== 'number') {
    out.error(`Unexpected answer from ${url}: ${text}`);
    return 1;
  }
  out.log(
    `Delivered to ${delivered} open stream${delivered === 1 ? '' : 's'} of ${body.to}` +
      (delivered === 0 ? ' (no device of this user is listening; the message was dropped)' : ''),
  );
  return 0;
}

if (process.argv[1] !== undefined && import.meta.filename === process.argv[1]) {
  runPush(process.argv.slice(2), process.env).then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
