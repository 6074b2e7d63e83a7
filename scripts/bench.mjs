// npm run bench: the app's web build against a blank Expo app built from the same installed
// packages. Prints the initial JS (gzipped) and the time from navigation to the first screen
// drawn in Chromium (median of 7 warm-cache runs each). A benchmark, not a test: it never fails
// on the numbers.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureDeps, repoRoot } from './ensure-deps.mjs';
import { launchChromium, phone } from './lib/chromium.mjs';
import { freePort, killAllNow, stopAllProcesses } from './lib/proc.mjs';
import { entryScripts, exportWeb, startBackend } from './lib/stack.mjs';
import { serveStatic } from './lib/static-server.mjs';

const RUNS = 7;
const USER = 'priya@example.com';
const OTP = '1234';

const work = mkdtempSync(path.join(os.tmpdir(), 'tl-bench-'));
const keep = process.env.BENCH_KEEP === '1';
let backend = null;
const servers = [];
let browser = null;

async function cleanUp() {
  await browser?.close().catch(() => undefined);
  for (const s of servers) await s.close();
  await stopAllProcesses();
  if (!keep) rmSync(work, { recursive: true, force: true });
}
process.on('exit', () => killAllNow());
process.on('SIGINT', () => void cleanUp().finally(() => process.exit(130)));

const say = (text) => console.log(`[bench] ${text}`);

/** A blank Expo app drawing one Text, using this repository's node_modules through a symlink. */
function writeBlankApp(dir) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const json = (file, value) => writeFileSync(path.join(dir, file), JSON.stringify(value, null, 2));
  json('package.json', { name: 'bench-blank', version: '1.0.0', private: true, main: 'index.ts' });
  json('app.json', {
    expo: { name: 'bench-blank', slug: 'bench-blank', version: '1.0.0', platforms: ['web'] },
  });
  json('tsconfig.json', { extends: 'expo/tsconfig.base', compilerOptions: { strict: true } });
  writeFileSync(
    path.join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    path.join(dir, 'App.tsx'),
    `import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">Blank app</Text>
    </View>
  );
}
`,
  );
}

function gzippedEntryJs(outDir) {
  const files = entryScripts(outDir);
  if (files.length === 0) throw new Error(`no entry script in ${outDir}/index.html`);
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = readFileSync(path.join(outDir, file));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return { files, raw, gzipped };
}

/** Records, in the page, when the element matching `selector` is first laid out and painted. */
function markFirstScreen(selector) {
  const seen = () => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const watcher = new MutationObserver(() => {
    if (!seen()) return;
    watcher.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreenAt ??= performance.now();
    });
  });
  watcher.observe(document, { childList: true, subtree: true, attributes: true });
}

/** One warm-up visit, then `RUNS` visits in the same context; returns the times in ms. */
async function timeFirstScreen(context, url, selector) {
  await context.addInitScript(markFirstScreen, selector);
  const times = [];
  for (let i = 0; i <= RUNS; i += 1) {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 60000,
    });
    await page.locator(selector).first().waitFor({ state: 'visible' });
    const at = await page.evaluate(() => window.__firstScreenAt);
    // Let the screen's own requests finish so that the next visit finds the cache filled.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.close();
    if (i > 0) times.push(at);
  }
  return times;
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

try {
  ensureDeps();
  const dataDir = path.join(work, 'data');
  const apiPort = await freePort();
  const origin = `http://127.0.0.1:${apiPort}`;
  say(`stand-in backend on ${origin}`);
  backend = await startBackend({
    port: apiPort,
    env: { DATA_DIR: dataDir, OTP_FIXED: OTP, PUBLIC_URL: origin },
    logFile: path.join(work, 'backend.log'),
  });

  const projectOut = path.join(work, 'project-web');
  const blankDir = path.join(work, 'blank');
  const blankOut = path.join(work, 'blank-web');
  say('exporting the app for web');
  await exportWeb({
    outDir: projectOut,
    clear: true,
    env: { API_URL: backend.apiUrl },
    logFile: path.join(work, 'export-project.log'),
  });
  say('exporting a blank Expo app for web');
  writeBlankApp(blankDir);
  await exportWeb({
    root: blankDir,
    outDir: blankOut,
    clear: true,
    logFile: path.join(work, 'export-blank.log'),
  });

  const size = { project: gzippedEntryJs(projectOut), blank: gzippedEntryJs(blankOut) };

  // A session for the signed-in home, made through the backend.
  const post = async (route, body) => {
    const res = await fetch(`${backend.apiUrl}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${route} answered ${res.status}: ${await res.text()}`);
    return res.json();
  };
  const token = await post('/dummy-users', { data: { mobile: USER } });
  const verified = await post('/dummy-user/verifyOtp/', { data: { otp: OTP, token } });
  if (!verified.isExist || !verified.detail?.token) {
    throw new Error(`${USER} is not a known user of the stand-in backend`);
  }

  const projectSite = await serveStatic(projectOut, await freePort());
  const blankSite = await serveStatic(blankOut, await freePort());
  servers.push(projectSite, blankSite);
  browser = await launchChromium();

  say(`timing the signed-in home (${RUNS} runs after a warm-up)`);
  const projectContext = await browser.newContext(phone);
  await projectContext.addInitScript((record) => {
    localStorage.setItem('session:auth', record);
  }, JSON.stringify(verified.detail));
  const projectTimes = await timeFirstScreen(
    projectContext,
    projectSite.url,
    '[data-testid="home-screen"]',
  );
  await projectContext.close();

  say(`timing the blank app (${RUNS} runs after a warm-up)`);
  const blankContext = await browser.newContext(phone);
  const blankTimes = await timeFirstScreen(
    blankContext,
    blankSite.url,
    '[data-testid="blank-text"]',
  );
  await blankContext.close();

  const rows = [
    ['', 'project', 'blank'],
    ['initial JS, gzipped', kB(size.project.gzipped), kB(size.blank.gzipped)],
    ['initial JS, raw', kB(size.project.raw), kB(size.blank.raw)],
    ['entry scripts', String(size.project.files.length), String(size.blank.files.length)],
    [
      `first screen, median of ${RUNS}`,
      `${median(projectTimes).toFixed(0)} ms`,
      `${median(blankTimes).toFixed(0)} ms`,
    ],
    [
      'first screen, min – max',
      `${Math.min(...projectTimes).toFixed(0)} – ${Math.max(...projectTimes).toFixed(0)} ms`,
      `${Math.min(...blankTimes).toFixed(0)} – ${Math.max(...blankTimes).toFixed(0)} ms`,
    ],
  ];
  const widths = rows[0].map((_, col) => Math.max(...rows.map((r) => r[col].length)));
  console.log('');
  for (const row of rows) {
    console.log(
      row
        .map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])))
        .join('   '),
    );
  }
  console.log('');
  console.log(
    `first screen: project = [data-testid="home-screen"] signed in as ${USER}; blank = its Text`,
  );
  console.log(`runs (ms): project ${projectTimes.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`           blank   ${blankTimes.map((t) => t.toFixed(0)).join(', ')}`);
  await cleanUp();
} catch (e) {
  console.error(`[bench] ${e.message}`);
  if (!keep) console.error('[bench] (set BENCH_KEEP=1 to keep the build folders and logs)');
  await cleanUp();
  process.exit(1);
}
