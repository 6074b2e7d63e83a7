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
import {
  type Output,
  adminTargetOf,
  parseAdminArgs,
  runAsScript,
  sendAdminRequest,
} from './core/adminCommand';

const USAGE =
  'Usage: npm run push -- --to USER --title TITLE --body TEXT [--screen ROUTE] [--param JSON]' +
  ' [--url http://127.0.0.1:1337] [--admin-token TOKEN]';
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
  const parsed = parseAdminArgs(
    argv,
    ['to', 'title', 'body', 'screen', 'param'],
    USAGE,
    out,
    false,
  );
  if (typeof parsed === 'number') return parsed;
  const { values } = parsed;
  const missing = ['to', 'title', 'body'].filter((name) => typeof values[name] !== 'string');
  if (missing.length > 0) {
    out.error(`Missing ${missing.map((name) => `--${name}`).join(', ')}\n${USAGE}`);
    return 2;
  }

  const target = adminTargetOf(values, env);
  const body: Record<string, string> = {
    to: String(values.to),
    title: String(values.title),
    body: String(values.body),
  };
  if (typeof values.screen === 'string') body.screen = values.screen;
  if (typeof values.param === 'string') body.param = values.param;

  const answer = await sendAdminRequest(target, '/admin/push', 'POST', body, out);
  if (!answer.reached) return 1;
  const { reply, text } = answer;
  if (!answer.ok) {
    out.error(`Push refused (${answer.status}): ${errorMessage(reply) ?? text}`);
    return 1;
  }
  const delivered = (reply as { delivered?: unknown } | undefined)?.delivered;
  if (typeof delivered !== 'number') {
    out.error(`Unexpected answer from ${target.apiBase}/admin/push: ${text}`);
    return 1;
  }
  out.log(
    `Delivered to ${delivered} open stream${delivered === 1 ? '' : 's'} of ${body.to}` +
      (delivered === 0 ? ' (no device of this user is listening; the message was dropped)' : ''),
  );
  return 0;
}

runAsScript(import.meta.filename, runPush);
