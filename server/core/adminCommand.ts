/**
 * What the operator commands (`npm run push`, `npm run order-status`) share: where the running
 * backend is, which admin token to send, one JSON request with its failures put into words, and
 * running as a script.
 */
import { parseArgs } from 'node:util';
import { DEFAULT_ADMIN_TOKEN, DEFAULT_PORT } from './settings';

export interface Output {
  log: (line: string) => void;
  error: (line: string) => void;
}

export interface ParsedArgs {
  values: Record<string, string | boolean | undefined>;
  positionals: string[];
}

/**
 * Reads the command's own string options plus `--url`, `--admin-token` and `--help`; yields the
 * exit code instead when there is nothing more to do (the usage printed, or a wrong line: 2).
 */
export function parseAdminArgs(
  argv: string[],
  own: string[],
  usage: string,
  out: Output,
  allowPositionals: boolean,
): ParsedArgs | number {
  const options: Record<string, { type: 'string' } | { type: 'boolean'; short: string }> = {
    url: { type: 'string' },
    'admin-token': { type: 'string' },
    help: { type: 'boolean', short: 'h' },
  };
  for (const name of own) options[name] = { type: 'string' };
  let parsed: ParsedArgs;
  try {
    parsed = parseArgs({ args: argv, options, strict: true, allowPositionals });
  } catch (error) {
    out.error(`${error instanceof Error ? error.message : String(error)}\n${usage}`);
    return 2;
  }
  if (parsed.values.help === true) {
    out.log(usage);
    return 0;
  }
  return parsed;
}

export interface AdminTarget {
  /** `--url` or the local server on API_PORT, without a trailing slash or `/api`. */
  apiBase: string;
  adminToken: string;
}

/** The backend and token from `--url` / `--admin-token`, else API_PORT and ADMIN_TOKEN. */
export function adminTargetOf(
  values: Record<string, string | boolean | undefined>,
  env: Record<string, string | undefined>,
): AdminTarget {
  const port = env.API_PORT?.trim() || String(DEFAULT_PORT);
  const base = (typeof values.url === 'string' ? values.url : `http://127.0.0.1:${port}`).replace(
    /\/+$/,
    '',
  );
  const adminToken =
    (typeof values['admin-token'] === 'string' ? values['admin-token'] : undefined) ??
    (env.ADMIN_TOKEN?.trim() || DEFAULT_ADMIN_TOKEN);
  return { apiBase: base.endsWith('/api') ? base : `${base}/api`, adminToken };
}

export type AdminReply =
  { reached: true; ok: boolean; status: number; reply: unknown; text: string } | { reached: false };

/** Sends one admin request; an unreachable backend is reported on `out` and yields `reached: false`. */
export async function sendAdminRequest(
  target: AdminTarget,
  path: string,
  method: 'POST' | 'PUT',
  body: unknown,
  out: Output,
): Promise<AdminReply> {
  const url = `${target.apiBase}${path}`;
  let response: Response;
  try {
    response = await fetch(url, {
      method,
      headers: {
        authorization: `Bearer ${target.adminToken}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify(body),
    });
  } catch (error) {
    const cause = error instanceof Error && error.cause instanceof Error ? error.cause : error;
    out.error(`Could not reach ${url}: ${cause instanceof Error ? cause.message : String(cause)}`);
    return { reached: false };
  }
  const text = await response.text();
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    reply = undefined;
  }
  return { reached: true, ok: response.ok, status: response.status, reply, text };
}

/** Runs `command` with the process's arguments when `file` is the script node was started with. */
export function runAsScript(
  file: string,
  command: (argv: string[], env: Record<string, string | undefined>) => Promise<number>,
): void {
  if (process.argv[1] === undefined || file !== process.argv[1]) return;
  command(process.argv.slice(2), process.env).then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
