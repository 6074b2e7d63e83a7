// npm run bench: the app's web build against a blank Expo app built from the same installed
// packages, visited in turn (project, blank, project, ...) so that machine noise hits both alike.
// Prints one table: initial JS (every script fetched before the first draw) for the signed-out
// Login and the signed-in Home, and the time to that first draw (warm cache) at localhost and with
// emulated network latency. A benchmark, not a test: it never fails on the numbers.
// --attribute adds, from the export's source maps, the packages and app folders that make up the
// Login and Home initial scripts (method in scripts/lib/attribute.mjs).
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureDeps, repoRoot } from './ensure-deps.mjs';
import { attribute } from './lib/attribute.mjs';
import { launchChromium, phone } from './lib/chromium.mjs';
import { gzippedSize, markFirstScreen, scriptsBefore } from './lib/initialScripts.mjs';
import { freePort, killAllNow, stopAllProcesses } from './lib/proc.mjs';
import { exportWeb, runExport, startBackend } from './lib/stack.mjs';
import { serveStatic } from './lib/static-server.mjs';
import { SESSION_STORAGE_KEY } from './lib/sessionNames.mjs';

const RUNS = 7;
const USER = 'priya@example.com';
const OTP = '1234';
const LATENCY = 150;
// --native adds the Android and iOS bundles (four more exports: a few minutes).
const NATIVE = process.argv.includes('--native');
const ATTRIBUTE = process.argv.includes('--attribute');
const TOP_PACKAGES = 25;
const HOME_DRAWN = '[data-testid="home-section-workshops"]';
const HOME_WHOLE = '[data-testid="home-section-blog"]';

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
    expo: {
      name: 'bench-blank',
      slug: 'bench-blank',
      version: '1.0.0',
      platforms: ['web', 'android', 'ios'],
    },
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

/** Size of the Hermes bundle that `expo export --platform <platform>` writes for `root`. */
async function nativeBundleSize(root, platform, outDir, logFile) {
  await runExport(root, ['--platform', platform, '--output-dir', outDir, '--clear'], { logFile });
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

const gzippedCache = new Map();
/** The gzipped size of one exported file, by its path in the site. */
function gzippedSizeOf(outDir, sitePath) {
  const file = path.join(outDir, decodeURIComponent(sitePath).replace(/^\//, ''));
  if (!gzippedCache.has(file)) gzippedCache.set(file, gzippedSize(readFileSync(file)));
  return gzippedCache.get(file);
}

/**
 * One visit: the time to the first screen, every script fetched before it (entry scripts and
 * lazy chunks alike) and the other requests sent before it, in order.
 */
async function visit(site, latencyMs) {
  const page = await site.context.newPage();
  if (latencyMs > 0) {
    const cdp = await site.context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  await page.goto(site.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => window.__firstScreenAt !== undefined && window.__wholeScreenAt !== undefined,
    null,
    { timeout: 60000 },
  );
  const seen = await page.evaluate(() => ({
    at: window.__firstScreenAt,
    whole: window.__wholeScreenAt,
    entries: performance.getEntriesByType('resource').map((e) => ({
      name: e.name,
      type: e.initiatorType,
      start: e.startTime,
      end: e.responseEnd,
    })),
  }));
  // Let the screen's own requests finish so that the next visit finds the cache filled.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.close();
  const before = seen.entries.filter((e) => e.start < seen.at);
  return {
    at: seen.at,
    whole: seen.whole,
    scripts: scriptsBefore(seen.entries, seen.at, site.url),
    requests: before
      .filter((e) => e.type === 'fetch' || e.type === 'xmlhttprequest')
      .map((e) => ({ path: new URL(e.name).pathname, start: e.start, ms: e.end - e.start })),
  };
}

/** One warm-up visit each, then `RUNS` visits of each site in turn: a, b, a, b, ... */
async function interleaved(a, b, latencyMs) {
  await visit(a, latencyMs);
  await visit(b, latencyMs);
  const runs = { a: [], b: [] };
  for (let i = 0; i < RUNS; i += 1) {
    runs.a.push(await visit(a, latencyMs));
    runs.b.push(await visit(b, latencyMs));
  }
  return runs;
}

async function site(url, selector, init, last) {
  const context = await browser.newContext(phone);
  if (init) await context.addInitScript(init.script, init.arg);
  await context.addInitScript(markFirstScreen, { selector, last });
  return { context, url, selector };
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/** The scripts of the visit with the most of them (a cold chunk is never missed). */
function initialJs(outDir, visits) {
  const widest = visits.reduce((a, b) => (b.scripts.length > a.scripts.length ? b : a));
  const sizes = widest.scripts.map((p) => gzippedSizeOf(outDir, p));
  return { count: sizes.length, gzipped: sizes.reduce((a, b) => a + b, 0), list: widest.scripts };
}

const rows = [['', 'project', 'blank app', 'ratio']];
function sizeRow(label, project, blank) {
  rows.push([label, kB(project), kB(blank), `${(project / blank).toFixed(2)}×`]);
}
function timeRow(label, project, blank, figure = 'at') {
  const p = project.map((v) => v[figure]);
  const b = blank.map((v) => v[figure]);
  const range = (list) => `${ms(Math.min(...list))}–${ms(Math.max(...list))}`;
  rows.push([
    `${label}, median (range) of ${RUNS}`,
    `${ms(median(p))} (${range(p)})`,
    `${ms(median(b))} (${range(b)})`,
    `${(median(p) / median(b)).toFixed(2)}×`,
  ]);
}
function printTable() {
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
}

/** The top packages and every app folder of the Login and Home initial scripts, gzipped. */
function printAttribution(outDir, loginScripts, homeScripts) {
  const login = attribute(outDir, loginScripts, repoRoot);
  const home = attribute(outDir, homeScripts, repoRoot);
  const keys = [...new Set([...login.keys(), ...home.keys()])];
  const entry = (key) => ({
    ...(home.get(key) ?? login.get(key)),
    login: login.get(key)?.gz ?? 0,
    home: home.get(key)?.gz ?? 0,
  });
  const all = keys.map(entry).sort((a, b) => Math.max(b.login, b.home) - Math.max(a.login, a.home));
  const total = (list, side) => list.reduce((sum, e) => sum + e[side], 0);
  const packages = all.filter((e) => e.kind === 'package');
  const top = packages.slice(0, TOP_PACKAGES);
  const rest = packages.slice(TOP_PACKAGES);
  const table = [['gzipped share', 'Login', 'Home']];
  const line = (label, a, b) => table.push([label, kB(a), kB(b)]);
  for (const e of top) line(e.name, e.login, e.home);
  line(`${rest.length} other packages`, total(rest, 'login'), total(rest, 'home'));
  for (const e of all.filter((x) => x.kind === 'app')) line(e.name, e.login, e.home);
  const other = all.filter((x) => x.kind === 'other');
  line('runtime, shims, entry, asset records', total(other, 'login'), total(other, 'home'));
  line('total', total(all, 'login'), total(all, 'home'));
  const widths = table[0].map((_, col) => Math.max(...table.map((r) => r[col].length)));
  console.log('');
  for (const row of table) {
    console.log(
      row
        .map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])))
        .join('   '),
    );
  }
  console.log('');
  console.log("Each script's gzipped size, split in proportion to the minified bytes each source");
  console.log("owns in it (its source map); a module's wrapper counts for the module.");
}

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
    // The maps only add a `sourceMappingURL` line to each script.
    sourceMaps: ATTRIBUTE,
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

  const session = {
    script: ({ key, text }) => localStorage.setItem(key, text),
    arg: {
      key: SESSION_STORAGE_KEY,
      text: JSON.stringify(verified.detail),
    },
  };
  const blank = await site(blankSite.url, '[data-testid="blank-text"]');
  const login = await site(projectSite.url, '[data-testid="login-page"]');
  // Warm home: drawn with a section that comes from the cached home data, not only its frame.
  const home = await site(projectSite.url, HOME_DRAWN, session, HOME_WHOLE);

  say(`signed-out Login against the blank app (${RUNS} interleaved runs after a warm-up)`);
  const loginRuns = await interleaved(login, blank, 0);
  say(`signed-in Home against the blank app, localhost (${RUNS} interleaved runs)`);
  const homeRuns = await interleaved(home, blank, 0);
  say(`signed-in Home against the blank app, ${LATENCY} ms latency (${RUNS} interleaved runs)`);
  const slowRuns = await interleaved(home, blank, LATENCY);

  const blankJs = initialJs(blankOut, [...loginRuns.b, ...homeRuns.b]);
  const loginJs = initialJs(projectOut, loginRuns.a);
  const homeJs = initialJs(projectOut, homeRuns.a);
  sizeRow('initial JS gzipped, Login', loginJs.gzipped, blankJs.gzipped);
  sizeRow('initial JS gzipped, Home', homeJs.gzipped, blankJs.gzipped);
  rows.push([
    'scripts before the first draw, Login / Home',
    `${loginJs.count} / ${homeJs.count}`,
    String(blankJs.count),
    '',
  ]);
  timeRow('Login drawn, localhost', loginRuns.a, loginRuns.b);
  timeRow('warm Home drawn, localhost', homeRuns.a, homeRuns.b);
  timeRow(`warm Home drawn, ${LATENCY} ms latency`, slowRuns.a, slowRuns.b);
  timeRow('warm Home, every section drawn, localhost', homeRuns.a, homeRuns.b, 'whole');
  timeRow(`warm Home, every section drawn, ${LATENCY} ms`, slowRuns.a, slowRuns.b, 'whole');
  if (NATIVE) {
    for (const platform of ['android', 'ios']) {
      say(`exporting both apps for ${platform}`);
      const project = await nativeBundleSize(
        repoRoot,
        platform,
        path.join(work, `project-${platform}`),
        path.join(work, `export-project-${platform}.log`),
      );
      const blankSize = await nativeBundleSize(
        blankDir,
        platform,
        path.join(work, `blank-${platform}`),
        path.join(work, `export-blank-${platform}.log`),
      );
      sizeRow(`${platform} bundle`, project, blankSize);
    }
  }
  printTable();

  console.log(`Login = [data-testid="login-page"]; Home = ${HOME_DRAWN} signed in as ${USER};`);
  console.log(`every section = ${HOME_WHOLE} as well (the last section of the home's feed);`);
  console.log('blank = its Text. Initial JS = every script fetched before that first draw.');
  console.log(`scripts before the first Home draw: ${homeJs.list.join(', ')}`);
  const middle = (runs) => {
    const sorted = [...runs].sort((a, b) => a.at - b.at);
    return sorted[Math.floor(sorted.length / 2)];
  };
  for (const [label, runs] of [
    ['localhost', homeRuns.a],
    [`${LATENCY} ms`, slowRuns.a],
  ]) {
    const run = middle(runs);
    console.log(
      `requests before the first Home draw (${label}, the median run, start + duration):`,
    );
    for (const r of run.requests)
      console.log(`  ${ms(r.start).padStart(7)} + ${ms(r.ms).padStart(6)}  ${r.path}`);
  }
  if (ATTRIBUTE) printAttribution(projectOut, loginJs.list, homeJs.list);
  for (const s of [blank, login, home]) await s.context.close();
  await cleanUp();
} catch (e) {
  console.error(`[bench] ${e.message}`);
  if (!keep) console.error('[bench] (set BENCH_KEEP=1 to keep the build folders and logs)');
  await cleanUp();
  process.exit(1);
}
