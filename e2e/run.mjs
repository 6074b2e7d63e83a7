// Runs the browser flows: a fresh stand-in backend, the web build pointed at it, a static server
// for the build, then every e2e/flows/*.flow.mjs under node:test on a phone-sized Chromium.
// `node e2e/run.mjs login otp` runs only the flow files whose names contain one of the words.
// E2E_SKIP_BUILD=1 reuses an existing dist/web (built for the same backend port, E2E_API_PORT).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from '../scripts/ensure-deps.mjs';
import { chromiumPath } from '../scripts/lib/chromium.mjs';
import { freePort, killAllNow, stopAllProcesses } from '../scripts/lib/proc.mjs';
import { exportWeb, startBackend } from '../scripts/lib/stack.mjs';
import { serveStatic } from '../scripts/lib/static-server.mjs';

const flowsDir = path.join(repoRoot, 'e2e', 'flows');
const artifacts = path.join(repoRoot, 'e2e', 'artifacts');
const outDir = path.join(repoRoot, 'dist', 'web');
const adminToken = 'e2e-admin-token';
const otp = '1234';

const words = process.argv.slice(2);
const flows = readdirSync(flowsDir)
  .filter((f) => f.endsWith('.flow.mjs'))
  .filter((f) => words.length === 0 || words.some((w) => f.includes(w)))
  .sort()
  .map((f) => path.join(flowsDir, f));
if (flows.length === 0) {
  console.error(`No flow files in e2e/flows${words.length ? ` matching ${words.join(', ')}` : ''}`);
  process.exit(1);
}

const dataDir = mkdtempSync(path.join(os.tmpdir(), 'tl-e2e-data-'));
let backend = null;
let site = null;
let runner = null;

let interrupted = false;
let cleaning = null;

function cleanUp() {
  cleaning ??= (async () => {
    if (runner && runner.exitCode === null) runner.kill('SIGTERM');
    await site?.close();
    await stopAllProcesses();
    rmSync(dataDir, { recursive: true, force: true });
  })();
  return cleaning;
}
process.on('exit', () => {
  killAllNow();
  if (runner && runner.exitCode === null) runner.kill('SIGKILL');
  rmSync(dataDir, { recursive: true, force: true });
});
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    console.error(`\n[e2e] ${sig}: stopping`);
    interrupted = true;
    void cleanUp().finally(() => process.exit(130));
  });
}

/** Ends the run here when it was interrupted while waiting. */
function goOn() {
  if (interrupted) throw new Error('interrupted');
}

const step = (text) => console.log(`[e2e] ${text}`);

try {
  chromiumPath(); // fail early with a clear message when no browser is installed
  rmSync(artifacts, { recursive: true, force: true });
  mkdirSync(artifacts, { recursive: true });

  const apiPort = Number(process.env.E2E_API_PORT) || (await freePort());
  const origin = `http://127.0.0.1:${apiPort}`;
  step(`starting the stand-in backend on ${origin} (data in ${dataDir})`);
  backend = await startBackend({
    port: apiPort,
    env: { DATA_DIR: dataDir, OTP_FIXED: otp, PUBLIC_URL: origin, ADMIN_TOKEN: adminToken },
    logFile: path.join(artifacts, 'backend.log'),
  });

  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(outDir, 'index.html'))) {
    step('reusing dist/web');
  } else {
    step(`building the web app into dist/web (API_URL=${backend.apiUrl})`);
    const started = Date.now();
    // --clear: the bundler's cache would otherwise keep the API address of an earlier build.
    await exportWeb({
      outDir,
      clear: true,
      env: { API_URL: backend.apiUrl },
      logFile: path.join(artifacts, 'export.log'),
    });
    goOn();
    step(`built in ${((Date.now() - started) / 1000).toFixed(0)}s`);
  }

  goOn();
  site = await serveStatic(outDir, await freePort());
  step(`serving dist/web at ${site.url}`);

  step(`running ${flows.length} flow file(s)`);
  runner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...flows], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_WEB_URL: site.url,
      E2E_API_URL: backend.apiUrl,
      E2E_ADMIN_TOKEN: adminToken,
      E2E_OTP: otp,
      E2E_ARTIFACTS: artifacts,
    },
  });
  const code = await new Promise((resolve) =>
    runner.on('exit', (c, s) => resolve(c ?? (s ? 1 : 0))),
  );
  await cleanUp();
  if (code !== 0)
    step(`flows failed; screenshots and logs in ${path.relative(repoRoot, artifacts)}/`);
  process.exit(code);
} catch (e) {
  if (!interrupted) console.error(`[e2e] ${e.message}`);
  await cleanUp();
  process.exit(interrupted ? 130 : 1);
}
