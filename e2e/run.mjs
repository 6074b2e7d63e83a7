// Runs the browser flows: a fresh stand-in backend, the web build pointed at it, a static server
// for the build, then every e2e/flows/*.flow.mjs under node:test on a phone-sized Chromium.
// Flow files run side by side (E2E_CONCURRENCY, default the smaller of 4 and the CPU count), each
// in its own process with its own browser and its own users; a file whose header says
// "// e2e: runs alone" changes state that every flow reads, so those run afterwards, one at a time.
// `node e2e/run.mjs login otp` runs only the flow files whose names contain one of the words.
// E2E_SKIP_BUILD=1 reuses an existing dist/web (built for the same backend port, E2E_API_PORT).
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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
// A fresh admin token per run, as long as the backend asks of every secret.
const adminToken = randomBytes(24).toString('hex');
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
const runsAlone = (file) => /^\/\/ e2e: runs alone\b/m.test(readFileSync(file, 'utf8'));
const concurrency =
  Number(process.env.E2E_CONCURRENCY) ||
  Math.min(4, os.availableParallelism?.() ?? os.cpus().length);
const batches = [
  { files: flows.filter((f) => !runsAlone(f)), concurrency },
  { files: flows.filter(runsAlone), concurrency: 1 },
].filter((b) => b.files.length > 0);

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

const appLinkSettings = {
  ANDROID_CERT_SHA256:
    '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5',
  APPLE_TEAM_ID: 'A1B2C3D4E5',
};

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
    env: {
      DATA_DIR: dataDir,
      OTP_FIXED: otp,
      PUBLIC_URL: origin,
      ADMIN_TOKEN: adminToken,
      // Every flow signs in from this one address, the same demo users many times over.
      SIGN_IN_REQUESTS_PER_MINUTE: '100000',
      CODES_PER_CONTACT_PER_HOUR: '100000',
      WRONG_CODES_PER_ADDRESS_PER_HOUR: '100000',
      WRONG_CODES_PER_ADDRESS_PER_DAY: '100000',
      DEVICES_PER_ADDRESS_PER_HOUR: '100000',
      STREAMS_PER_ADDRESS: '100000',
      // The flows side by side are the same demo users, each with devices, reels screens and
      // checkouts of its own.
      PUSH_TOKENS_PER_USER: '100000',
      REEL_TOKENS_PER_USER: '100000',
      UNPAID_ORDERS_PER_USER: '100000',
    },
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
      // The reels feed asks the stand-in's Graph API, not Instagram's.
      env: {
        API_URL: backend.apiUrl,
        INSTAGRAM_GRAPH_URL: `${backend.origin}/graph`,
        // Test signing settings, so that the export writes the website's app-link files.
        ANDROID_CERT_SHA256: appLinkSettings.ANDROID_CERT_SHA256,
        APPLE_TEAM_ID: appLinkSettings.APPLE_TEAM_ID,
      },
      logFile: path.join(artifacts, 'export.log'),
    });
    goOn();
    step(`built in ${((Date.now() - started) / 1000).toFixed(0)}s`);
  }

  goOn();
  site = await serveStatic(outDir, await freePort());
  step(`serving dist/web at ${site.url}`);

  const flowEnv = {
    ...process.env,
    E2E_WEB_URL: site.url,
    E2E_API_URL: backend.apiUrl,
    E2E_ADMIN_TOKEN: adminToken,
    E2E_OTP: otp,
    E2E_ARTIFACTS: artifacts,
    E2E_ANDROID_CERT_SHA256: appLinkSettings.ANDROID_CERT_SHA256,
    E2E_APPLE_TEAM_ID: appLinkSettings.APPLE_TEAM_ID,
  };
  let code = 0;
  const flowsStarted = Date.now();
  for (const batch of batches) {
    goOn();
    const names = batch.files.map((f) => path.basename(f, '.flow.mjs')).join(', ');
    step(
      batch.concurrency > 1
        ? `running ${batch.files.length} flow file(s), ${batch.concurrency} at a time: ${names}`
        : `running ${batch.files.length} flow file(s) one at a time: ${names}`,
    );
    runner = spawn(
      process.execPath,
      ['--test', `--test-concurrency=${batch.concurrency}`, ...batch.files],
      { cwd: repoRoot, stdio: 'inherit', env: flowEnv },
    );
    const exit = await new Promise((resolve) =>
      runner.on('exit', (c, s) => resolve(c ?? (s ? 1 : 0))),
    );
    if (exit !== 0) code = exit;
  }
  step(`flows ran in ${((Date.now() - flowsStarted) / 1000).toFixed(0)}s`);
  await cleanUp();
  if (code !== 0)
    step(`flows failed; screenshots and logs in ${path.relative(repoRoot, artifacts)}/`);
  process.exit(code);
} catch (e) {
  if (!interrupted) console.error(`[e2e] ${e.message}`);
  await cleanUp();
  process.exit(interrupted ? 130 : 1);
}
