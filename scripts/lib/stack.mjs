// The stand-in backend and the web build, as the start, e2e and bench scripts run them.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from '../ensure-deps.mjs';
import { runToEnd, startProcess, stopProcess, waitForHttp } from './proc.mjs';

export const bin = (name, root = repoRoot) => path.join(root, 'node_modules', '.bin', name);

/**
 * Starts `tsx server/main.ts` on 127.0.0.1:`port` and waits until it answers.
 * `env` adds settings (DATA_DIR, OTP_FIXED, PUBLIC_URL, ADMIN_TOKEN, ...).
 */
export async function startBackend({ port, env = {}, logFile, prefix, timeoutMs = 60000 }) {
  const child = startProcess(bin('tsx'), ['server/main.ts'], {
    cwd: repoRoot,
    env: { API_PORT: String(port), API_HOST: '127.0.0.1', ...env },
    logFile,
    prefix,
  });
  const origin = `http://127.0.0.1:${port}`;
  await waitForHttp(`${origin}/api/`, { child, timeoutMs, what: 'the stand-in backend' });
  return { child, origin, apiUrl: `${origin}/api`, stop: () => stopProcess(child) };
}

/**
 * `expo export` with `args`, on a Metro cache of its own: the cache's key leaves out the app's
 * configuration (the backend's address), so two exports side by side on one shared cache could
 * hand each other's address to the build.
 */
export async function runExport(root, args, { env = {}, logFile } = {}) {
  const cacheHome = mkdtempSync(path.join(os.tmpdir(), 'tl-export-'));
  try {
    await runToEnd(bin('expo', root), ['export', ...args], {
      cwd: root,
      env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cacheHome, ...env },
      logFile,
    });
  } finally {
    rmSync(cacheHome, { recursive: true, force: true });
  }
}

/**
 * `expo export --platform web` of the project at `root` into `outDir`, with extra build env;
 * `sourceMaps` writes a `.map` beside each script. The app's own export also gets its page's
 * Content-Security-Policy and the website's app-link files (`.well-known/`) when the build env
 * names the signing settings.
 */
export async function exportWeb({
  root = repoRoot,
  outDir,
  env = {},
  logFile,
  clear = false,
  sourceMaps = false,
}) {
  const args = ['--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  await runExport(root, args, { env, logFile });
  // The page's policy is written from the same settings as the build; the blank app of the
  // bench has none.
  if (root === repoRoot) {
    for (const step of ['scripts/web-policy.mjs', 'scripts/well-known.mjs']) {
      await runToEnd(process.execPath, [step, outDir], { cwd: root, env, logFile });
    }
  }
}
