// npm run bench: the app's web build against a blank Expo app built from the same installed
// packages, visited in turn (project, blank, project, ...) so that machine noise hits both alike.
// Prints one table: initial JS (every script fetched before the first draw) for the signed-out
// Login and the signed-in Home, and the time to that first draw (warm cache) at localhost and with
// emulated network latency. A benchmark, not a test: it never fails on the numbers.
// --attribute adds, from the export's source maps, the packages and app folders that make up the
// Login and Home initial scripts (method in scripts/lib/attribute.mjs).
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureDeps, repoRoot } from './ensure-deps.mjs';
import { listWeight, timedOpen } from './lib/afterStart.mjs';
import { attribute } from './lib/attribute.mjs';
import { writeBarePdfPage, writeBlankApp } from './lib/benchApps.mjs';
import { launchChromium, phone } from './lib/chromium.mjs';
import { gzippedSize, markFirstScreen, scriptsBefore } from './lib/initialScripts.mjs';
import { freePort, killAllNow, stopAllProcesses } from './lib/proc.mjs';
import { exportWeb, runExport, startBackend } from './lib/stack.mjs';
import { serveStatic } from './lib/static-server.mjs';
import { SESSION_STORAGE_KEY } from './lib/sessionNames.mjs';

// BENCH_RUNS=1 tries the bench out quickly; the figures want the 7.
const RUNS = Number(process.env.BENCH_RUNS) || 7;
const USER = 'priya@example.com';
const OTP = '1234';
const LATENCY = 150;
// --native adds the Android and iOS bundles (four more exports: a few minutes).
const NATIVE = process.argv.includes('--native');
const ATTRIBUTE = process.argv.includes('--attribute');
// --start-only leaves out what is measured after the start (first opens, the reader, the detail
// at latency, the product list's heap): a few minutes.
const AFTER_START = !process.argv.includes('--start-only');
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

/**
 * Size of the Hermes bundle that `expo export --platform <platform>` writes for `root`, exported
 * as the app's builds and updates are: with the source maps apart, which takes Hermes's debug
 * information out of the bytecode into the maps (the maps are not counted).
 */
async function nativeBundleSize(root, platform, outDir, logFile) {
  await runExport(
    root,
    ['--platform', platform, '--output-dir', outDir, '--clear', '--source-maps'],
    { logFile },
  );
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

/** One warm-up of each, then `RUNS` of each in turn: a, b, a, b, ... */
async function alternate(a, b) {
  await a();
  await b();
  const runs = { a: [], b: [] };
  for (let i = 0; i < RUNS; i += 1) {
    runs.a.push(await a());
    runs.b.push(await b());
  }
  return runs;
}

const TAB_SWITCH = { tap: '[data-testid="tab-Second"]', drawn: '[data-testid="blank-second"]' };
const PUSH = { tap: '[data-testid="blank-open"]', drawn: '[data-testid="blank-detail"]' };
const click = (selector) => async (page) => {
  await page.locator(selector).first().click();
};
const waitFor = (selector) => async (page) => {
  await page.locator(selector).first().waitFor({ timeout: 30000 });
};
const steps =
  (...list) =>
  async (page) => {
    for (const step of list) await step(page);
  };

/**
 * The first open of a screen of each group, signed in at localhost, against the same kind of
 * switch (a tab or a pushed screen) in a blank app with the app's navigators. Each run is a fresh
 * tab with warm caches whose start has drawn and settled before the tap.
 */
async function afterStart({ home, nav }) {
  const opens = [
    {
      label: 'first open, the Course tab',
      tap: '[data-testid="tab-CourseList"]',
      drawn: '[data-testid="course-list"]',
      floor: TAB_SWITCH,
    },
    {
      label: 'first open, a workshop detail from its card',
      tap: '[data-testid^="workshop-card-"]',
      drawn: '[data-testid="detail-name"]',
      floor: PUSH,
    },
    {
      label: 'first open, the video player from a detail',
      setUp: steps(
        click('[data-testid^="workshop-card-"]'),
        waitFor('[data-testid^="video-box-"]'),
      ),
      tap: '[data-testid^="video-box-"]',
      drawn: '[data-testid="youtube-play"]',
      floor: PUSH,
    },
    {
      label: 'first open, Edit Profile from the profile',
      setUp: steps(click('[data-testid="menu-profile"]'), waitFor('[data-testid="profile-head"]')),
      tap: '[data-testid="profile-edit"]',
      drawn: '[data-testid="edit-profile-form"]',
      floor: PUSH,
    },
  ];
  // The player's frame is stood in for: the machine may be offline.
  await home.context.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Player</title><p>Video</p>' }),
  );
  for (const open of opens) {
    say(`${open.label}, against a blank app's ${open.floor === PUSH ? 'push' : 'tab switch'}`);
    try {
      const runs = await alternate(
        () => timedOpen(home, open),
        () => timedOpen(nav, open.floor),
      );
      timeRow(
        `${open.label} ÷ blank ${open.floor === PUSH ? 'push' : 'tab switch'}`,
        runs.a,
        runs.b,
      );
    } catch (e) {
      say(`  not measured: ${e.message.split('\n')[0]}`);
    }
  }
}

const OWNED_BOOK = '2';
const BOOK_LIST = {
  setUp: steps(click('[data-testid="tab-Books"]'), waitFor('[data-testid="book-list"]')),
};

/**
 * The reader's first page, tapped from the e-book list, against pdf.js alone drawing page 1 of
 * the same document on a bare page. The free book is claimed first (its first open, not timed).
 */
async function readerAgainstBarePage({ home, pdfSite }) {
  say('the first page of an e-book against pdf.js alone on a bare page');
  const page = await home.context.newPage();
  let pdf = null;
  page.on('request', (request) => {
    if (/\.pdf(\?|$)/i.test(request.url())) pdf ??= request.url();
  });
  try {
    await page.goto(home.url, { waitUntil: 'commit' });
    await BOOK_LIST.setUp(page);
    const card = page.locator(`[data-testid="book-card-${OWNED_BOOK}"]`);
    const button = page.locator(`[data-testid="book-button-${OWNED_BOOK}"]`);
    await ((await button.textContent())?.includes('Continue') ? card : button).click();
    await page.locator('[data-testid="pdf-page"][data-drawn]').waitFor({ timeout: 30000 });
  } catch (e) {
    say(`  not measured: ${e.message.split('\n')[0]}`);
    return;
  } finally {
    await page.close();
  }
  if (!pdf) {
    say('  not measured: the reader fetched no PDF');
    return;
  }
  const bare = await browser.newContext(phone);
  const barePage = async () => {
    const tab = await bare.newPage();
    try {
      await tab.goto(`${pdfSite.url}/?pdf=${encodeURIComponent(pdf)}`, { waitUntil: 'commit' });
      await tab.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 60000 });
      return { at: await tab.evaluate(() => window.__drawnAt) };
    } finally {
      await tab.close();
    }
  };
  const runs = await alternate(
    () =>
      timedOpen(home, {
        ...BOOK_LIST,
        tap: `[data-testid="book-card-${OWNED_BOOK}"]`,
        drawn: '[data-testid="pdf-page"][data-drawn]',
      }),
    barePage,
  );
  await bare.close();
  timeRow("a book's first page from the list ÷ pdf.js alone, page opened", runs.a, runs.b);
}

/** A workshop detail's first draw from its card on the home, at the latency against localhost. */
async function detailAtLatency(home) {
  say(`a workshop detail from its card, ${LATENCY} ms latency against localhost`);
  const open = { tap: '[data-testid^="workshop-card-"]', drawn: '[data-testid="detail-name"]' };
  const runs = await alternate(
    () => timedOpen(home, { ...open, latencyMs: LATENCY }),
    () => timedOpen(home, open),
  );
  timeRow(`a workshop detail from its card, ${LATENCY} ms ÷ localhost`, runs.a, runs.b);
}

const LIST_CARDS = 100;

/**
 * The heap and React nodes of a category page of 100 products (the first category's products,
 * repeated under other slugs), measured after the Course tab has brought the screens' chunk.
 */
async function productListWeight({ session, url }) {
  say(`a category page of ${LIST_CARDS} products: heap and React nodes`);
  const context = await browser.newContext(phone);
  await context.addInitScript(session.script, session.arg);
  await context.addInitScript(markFirstScreen, { selector: HOME_DRAWN });
  await context.route(/\/api\/products\?/, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const first = body.data?.[0];
    if (!first) return route.fulfill({ response: reply });
    const data = Array.from({ length: LIST_CARDS }, (_, i) => ({
      ...first,
      id: 100000 + i,
      attributes: { ...first.attributes, slug: `${first.attributes?.slug}-${i}` },
    }));
    const pagination = { page: 1, pageSize: LIST_CARDS, pageCount: 1, total: LIST_CARDS };
    return route.fulfill({ response: reply, json: { ...body, data, meta: { pagination } } });
  });
  const measures = [];
  try {
    for (let i = 0; i < 3; i += 1) {
      measures.push(
        await listWeight(
          { context, url },
          {
            before: steps(
              click('[data-testid="tab-CourseList"]'),
              waitFor('[data-testid="course-list"]'),
            ),
            open: click('[data-testid="tab-Product"]'),
            list: '[data-testid^="category-page-"]',
            card: '[data-testid^="product-card-"]:not([data-testid$="-frame"])',
          },
        ),
      );
    }
  } catch (e) {
    say(`  not measured: ${e.message.split('\n')[0]}`);
    await context.close();
    return;
  }
  await context.close();
  const m = measures.sort((a, b) => a.heap - b.heap)[1];
  weights.push(
    `category page of ${LIST_CARDS} products (median of 3): heap +${kB(m.heap)}, ` +
      `${m.mounted} cards mounted, ${m.fibersPerCard.toFixed(1)} React nodes and ` +
      `${m.elementsPerCard.toFixed(1)} DOM elements per mounted card`,
  );
}
const weights = [];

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
  say("exporting a blank Expo app for web, with the app's build settings");
  writeBlankApp(blankDir);
  await exportWeb({
    root: blankDir,
    outDir: blankOut,
    clear: true,
    logFile: path.join(work, 'export-blank.log'),
  });
  const navDir = path.join(work, 'blank-navigators');
  const navOut = path.join(work, 'blank-navigators-web');
  say("exporting a blank app with the app's navigators for web");
  writeBlankApp(navDir, { navigators: true });
  await exportWeb({
    root: navDir,
    outDir: navOut,
    clear: true,
    logFile: path.join(work, 'export-blank-navigators.log'),
  });
  const pdfDir = path.join(work, 'bare-pdf');
  writeBarePdfPage(pdfDir);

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
  const navSite = await serveStatic(navOut, await freePort());
  const pdfSite = await serveStatic(pdfDir, await freePort());
  servers.push(projectSite, blankSite, navSite, pdfSite);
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
  if (AFTER_START) {
    await afterStart({ home, session, nav: await site(navSite.url, '[data-testid="blank-text"]') });
    await readerAgainstBarePage({ home, pdfSite });
    await detailAtLatency(home);
    await productListWeight({ session, url: projectSite.url });
  }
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
  for (const line of weights) console.log(line);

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
