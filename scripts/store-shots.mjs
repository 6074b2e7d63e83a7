// npm run store-shots: the store listings' screenshots, taken from the app itself. A fresh
// stand-in backend with its demo data, the web build pointed at it, then for each store's phone
// size a browser that signs the demo user in (Login, then the code) and walks to each screen by
// pressing what a user presses. Writes dist/store-shots/<store>/<NN-screen>.png.
// A screen that does not come, or shows an error block, a loader, a broken picture or a font
// that failed, fails the run: the listing never shows a screen the app no longer draws.
// --reuse-build shoots dist/web as it is, with the backend on the port built into it.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from './ensure-deps.mjs';
import { launchChromium } from './lib/chromium.mjs';
import { freePort, killAllNow, stopAllProcesses } from './lib/proc.mjs';
import { onScreen as screenOnTop, SCREEN_MS } from './lib/screens.mjs';
import { entryScripts, exportWeb, startBackend } from './lib/stack.mjs';
import { serveStatic } from './lib/static-server.mjs';
import { shotProblem, STORES } from './lib/storeSizes.js';

const OUT = path.join(repoRoot, 'dist', 'store-shots');
const WEB = path.join(repoRoot, 'dist', 'web');
const REUSE = process.argv.includes('--reuse-build');
// Priya, the demo user: she owns an e-book, so the reader opens on a page of it.
const USER = '9876543210';
const OTP = '1234';
const WORKSHOP = 'garbh-sanskar-workshop';
const PRODUCT = 'maternity-support-pillow';

// What the app draws where a picture failed to load (src/kit/ImageComponenet) or a record has
// none (NO_IMAGE of src/core/config): in a listing they are as wrong as a broken picture.
const PLACEHOLDERS = String.raw`/noImage(\.[0-9a-f]+)?\.png$|/100x100\.png\?text=No%20Image`;

const say = (text) => console.log(`[store-shots] ${text}`);

/** The screen `name` once it is on top; else an error that names it. */
async function onScreen(page, name) {
  try {
    return await screenOnTop(page, name);
  } catch {
    throw new Error(`the screen ${name} did not come on top within ${SCREEN_MS} ms`);
  }
}

/** The first line of a failure, with the test id or selector a timed-out wait was waiting for. */
function failureText(e) {
  const [first] = e.message.split('\n');
  const waited = /waiting for .*(?:getByTestId|locator)\(([^)]*)\)[^\n]*$/m.exec(e.message);
  return waited && /Timeout/.test(first) ? `${first} (waiting for ${waited[1]})` : first;
}

/** The local backend port built into the exported web app, or null. */
function builtApiPort(outDir) {
  for (const script of entryScripts(outDir)) {
    const text = readFileSync(path.join(outDir, script), 'utf8');
    const found = /\\?"API_URL\\?":\\?"http:\/\/127\.0\.0\.1:(\d+)\/api\\?"/.exec(text);
    if (found) return Number(found[1]);
  }
  return null;
}

/** The home, drawn afresh: the app opened at its start with the session it keeps. */
async function openHome(page, site) {
  await page.goto(site.url, { waitUntil: 'domcontentloaded' });
  const home = await onScreen(page, 'Home');
  await home.getByTestId('home-screen').waitFor({ timeout: SCREEN_MS });
  return home;
}

async function openTab(page, tab) {
  await page.getByTestId(`tab-${tab}`).click();
  return onScreen(page, tab);
}

/**
 * The pictures, in listing order: each opens its screen from the home as a user would and
 * resolves once the screen is on top with its own content.
 */
const SHOTS = [
  {
    name: '01-home',
    route: 'Home',
    // The sign-in ends on the home.
    open: async (page) => {
      const home = await onScreen(page, 'Home');
      await home.getByTestId('home-screen').waitFor({ timeout: SCREEN_MS });
      return home;
    },
  },
  {
    name: '02-workshop',
    route: 'WorkShopDetail',
    open: async (page, site) => {
      await openHome(page, site);
      const list = await openTab(page, 'Workshop');
      // On its picture: the card's strips of dates and prices scroll and open nothing.
      await list.getByTestId(`workshop-card-${WORKSHOP}`).click({ position: { x: 40, y: 40 } });
      const detail = await onScreen(page, 'WorkShopDetail');
      await detail.getByTestId('detail-name').waitFor({ timeout: SCREEN_MS });
      return detail;
    },
  },
  {
    name: '03-reader',
    route: 'BookDetail',
    open: async (page, site) => {
      await openHome(page, site);
      const list = await openTab(page, 'Books');
      await list.getByTestId('book-list').waitFor({ timeout: SCREEN_MS });
      // The user's own books come first: the first card is the one she is reading.
      await list
        .getByTestId(/^book-card-[^-]+$/)
        .first()
        .click();
      const reader = await onScreen(page, 'BookDetail');
      await reader.getByTestId('pdf-page').waitFor({ timeout: SCREEN_MS });
      await reader
        .getByTestId('reader-counter')
        .filter({ hasText: /\d+\/\d+/ })
        .waitFor();
      return reader;
    },
  },
  {
    name: '04-shop',
    route: 'ProductDetail',
    open: async (page, site) => {
      await openHome(page, site);
      const shop = await openTab(page, 'Product');
      await shop.getByTestId(`product-card-${PRODUCT}`).click();
      const detail = await onScreen(page, 'ProductDetail');
      await detail.getByTestId('product-name').waitFor({ timeout: SCREEN_MS });
      return detail;
    },
  },
  {
    name: '05-player',
    route: 'MusicPlayer',
    open: async (page, site) => {
      const home = await openHome(page, site);
      await home.getByTestId('menu-media').click();
      const media = await onScreen(page, 'MediaLayoutScreeen');
      await media.getByTestId('album-row-1').click();
      const playlist = await onScreen(page, 'PlayList');
      await playlist.getByTestId('play-all').click();
      const player = await onScreen(page, 'MusicPlayer');
      // Playing, and a second in, so that the slider shows where the song is.
      await player.locator('[data-testid="player-toggle"][aria-label="Pause"]').waitFor({
        timeout: SCREEN_MS,
      });
      await player
        .getByTestId('progress-position')
        .filter({ hasText: /^\d+:(0[1-9]|[1-5]\d)$/ })
        .waitFor({ timeout: SCREEN_MS });
      return player;
    },
  },
];

/** Runs in the page before the app: notes each font family the app adds, to check it loaded. */
function watchFonts() {
  const add = FontFaceSet.prototype.add;
  window.__addedFonts = new Set();
  FontFaceSet.prototype.add = function addFace(face) {
    window.__addedFonts.add(face.family);
    return add.call(this, face);
  };
}

/**
 * Runs in the page: what keeps the screen `route` (or else the one on top, by its `name`) from
 * being pictured. `broken` fails the shot at once; `pending` is waited out. `places` says where
 * its parts are, to see that they have stopped moving.
 */
function screenState({ route, placeholders }) {
  const shown = (el) =>
    !el.closest('[aria-hidden="true"]') &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getClientRects().length > 0;
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  };
  const label = (el) => (el.innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 80);
  const roots = route ? `[data-testid="screen-${route}"]` : '[data-testid^="screen-"]';
  const root = [...document.querySelectorAll(roots)].filter(shown).at(-1);
  if (!root) return { broken: [`the screen ${route ?? ''} is not on top`], pending: [] };
  const name = root.getAttribute('data-testid').replace(/^screen-/, '');
  const broken = [];
  const pending = [];

  const errorBlocks =
    '[data-testid="error-block"], [data-testid="load-failed"], [data-testid="pdf-not-opened"]';
  for (const el of root.querySelectorAll(errorBlocks)) {
    if (shown(el))
      broken.push(`an error block (${el.getAttribute('data-testid')}): "${label(el)}"`);
  }
  const loaders = '[data-testid="main-loader"], [data-testid="small-loader"], [role="progressbar"]';
  for (const el of root.querySelectorAll(loaders)) {
    if (shown(el))
      pending.push(`a loader (${el.getAttribute('data-testid') ?? el.getAttribute('role')})`);
  }
  for (const img of document.querySelectorAll('img')) {
    if (!shown(img) || !inView(img)) continue;
    const src = img.currentSrc || img.src;
    if (!img.complete) pending.push(`a picture loading: ${src}`);
    else if (img.naturalWidth === 0) broken.push(`a broken picture: ${src}`);
    else if (new RegExp(placeholders).test(src)) broken.push(`the no-image picture: ${src}`);
  }
  // The e-book's page is drawn into a canvas: blank until its drawing ends.
  for (const canvas of root.querySelectorAll('canvas')) {
    if (!shown(canvas) || !inView(canvas)) continue;
    const context = canvas.width > 0 && canvas.height > 0 ? canvas.getContext('2d') : null;
    const pixels = context?.getImageData(0, 0, canvas.width, canvas.height).data;
    const drawn = pixels?.some((value, i) => value !== pixels[i % 4]);
    if (!drawn) pending.push(`a blank canvas (${canvas.getAttribute('aria-label') ?? 'canvas'})`);
  }
  if (document.fonts.status !== 'loaded') pending.push('fonts loading');
  for (const family of window.__addedFonts ?? []) {
    const faces = [...document.fonts].filter((face) => face.family === family);
    if (faces.some((face) => face.status === 'error')) broken.push(`the font ${family} failed`);
    else if (!faces.some((face) => face.status === 'loaded')) pending.push(`the font ${family}`);
  }
  // Transitions and sheets that are still sliding; endless ones (spinners) aside.
  const moving = document
    .getAnimations()
    .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
  if (moving.length > 0) pending.push(`${moving.length} animation(s) running`);
  // Where the screen's parts are, to see that nothing slides any more (pagers, lists).
  const places = [root, ...root.querySelectorAll('[data-testid]')].filter(inView).map((el) => {
    const r = el.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height].map(Math.round).join(',');
  });
  return { name, broken, pending, places: places.join(' ') };
}

/**
 * Waits until the screen on top has nothing pending and its parts have stayed in place for two
 * checks in a row; throws at the first broken thing, or with what was still pending at the end.
 */
async function waitForStill(page, route) {
  const deadline = Date.now() + SCREEN_MS;
  let lastPlaces = null;
  for (;;) {
    const state = await page.evaluate(screenState, { route, placeholders: PLACEHOLDERS });
    if (state.broken.length > 0) throw new Error([...new Set(state.broken)].join('; '));
    if (state.pending.length === 0 && state.places === lastPlaces) return;
    lastPlaces = state.pending.length === 0 ? state.places : null;
    if (Date.now() > deadline) {
      throw new Error(`still waiting after ${SCREEN_MS} ms for ${state.pending.join('; ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Signs the demo user in through Login and the code screen; resolves once the home shows. */
async function signIn(page, site) {
  await page.goto(site.url, { waitUntil: 'domcontentloaded' });
  const login = await onScreen(page, 'Login');
  await login.getByTestId('input-mobile').fill(USER);
  await login.getByTestId('submit-login').click();
  const code = await onScreen(page, 'OtpVerify');
  await code.getByTestId('input-otp').fill(OTP);
  await code.getByTestId('submit-otp').click();
  await onScreen(page, 'Home');
}

/** Every picture of one store's size, in one browser context of that size. */
async function shootStore(browser, site, store) {
  const dir = path.join(OUT, store.folder);
  mkdirSync(dir, { recursive: true });
  const context = await browser.newContext({
    viewport: store.viewport,
    deviceScaleFactor: store.scale,
    isMobile: true,
    hasTouch: true,
  });
  // Every wait of a step, as long as a screen is given to appear.
  context.setDefaultTimeout(SCREEN_MS);
  const pageErrors = [];
  try {
    await context.addInitScript(watchFonts);
    const page = await context.newPage();
    page.on('pageerror', (e) => pageErrors.push(e.message));
    let step = 'signing in';
    try {
      await signIn(page, site);
      for (const shot of SHOTS) {
        step = `${shot.name} (${shot.route})`;
        await shot.open(page, site);
        await waitForStill(page, shot.route);
        if (pageErrors.length > 0) throw new Error(`page error: ${pageErrors.join('; ')}`);
        const file = path.join(dir, `${shot.name}.png`);
        await page.screenshot({ path: file });
        const problem = shotProblem(readFileSync(file), store);
        if (problem) throw new Error(`${path.relative(repoRoot, file)}: ${problem}`);
        say(`${path.relative(repoRoot, file)}`);
      }
    } catch (e) {
      // What the user would have seen instead: the screen on top and its error blocks.
      const seen = await page
        .evaluate(screenState, { route: null, placeholders: PLACEHOLDERS })
        .catch(() => null);
      const onTop = seen?.name
        ? [`; on top: ${seen.name}`, ...seen.broken.filter((b) => !e.message.includes(b))].join(
            ', ',
          )
        : '';
      const failed = path.join(OUT, 'failed', `${store.folder}.png`);
      mkdirSync(path.dirname(failed), { recursive: true });
      await page.screenshot({ path: failed }).catch(() => undefined);
      throw new Error(
        `${store.folder}, ${step}: ${failureText(e)}${onTop}\n(the page as it was: ${path.relative(repoRoot, failed)})`,
      );
    }
  } finally {
    await context.close();
  }
}

const dataDir = mkdtempSync(path.join(os.tmpdir(), 'tl-store-shots-'));
let browser = null;
let site = null;
let cleaning = null;
let interrupted = false;

function cleanUp() {
  cleaning ??= (async () => {
    await browser?.close().catch(() => undefined);
    await site?.close();
    await stopAllProcesses();
    rmSync(dataDir, { recursive: true, force: true });
  })();
  return cleaning;
}
process.on('exit', () => {
  killAllNow();
  rmSync(dataDir, { recursive: true, force: true });
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    console.error(`\n[store-shots] ${signal}: stopping`);
    interrupted = true;
    void cleanUp().finally(() => process.exit(130));
  });
}

try {
  // What an earlier run wrote goes first: a screen left out now leaves no picture behind.
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  browser = await launchChromium();

  const builtPort = REUSE ? builtApiPort(WEB) : null;
  if (REUSE && builtPort === null) {
    throw new Error('dist/web has no local backend address built in: run without --reuse-build');
  }
  const port = builtPort ?? (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  say(`starting the stand-in backend on ${origin}`);
  const backend = await startBackend({
    port,
    env: {
      DATA_DIR: dataDir,
      OTP_FIXED: OTP,
      PUBLIC_URL: origin,
      // Each store's size signs the demo user in again, from this one address.
      SIGN_IN_REQUESTS_PER_MINUTE: '1000',
      CODES_PER_CONTACT_PER_HOUR: '1000',
    },
    logFile: path.join(OUT, 'backend.log'),
  });

  if (REUSE) {
    say('reusing dist/web');
  } else {
    say(`building the web app into dist/web (API_URL=${backend.apiUrl})`);
    await exportWeb({
      outDir: WEB,
      clear: true,
      env: { API_URL: backend.apiUrl, INSTAGRAM_GRAPH_URL: `${backend.origin}/graph` },
      logFile: path.join(OUT, 'export.log'),
    });
  }
  site = await serveStatic(WEB, await freePort());

  for (const store of STORES) {
    const { width, height } = store.viewport;
    say(`${store.folder}: ${width} × ${height} at ${store.scale}×`);
    await shootStore(browser, site, store);
  }
  say(`pictures in ${path.relative(repoRoot, OUT)}/`);
  await cleanUp();
} catch (e) {
  // Stopped by a signal, the browser closed under the shot: that is no failure of the app.
  if (!interrupted) console.error(`[store-shots] ${e.message}`);
  await cleanUp();
  process.exit(interrupted ? 130 : 1);
}
