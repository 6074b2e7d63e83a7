// The walk of the fault flows (e2e/flows/faults-*.flow.mjs): with the backend answering one kind
// of fault to the flow's own user, every screen of the signed-in area is opened in turn, in the
// running app, and must show its content, its loader or its error block, with no page error and
// no drawing fault caught by an error boundary. Afterwards the app must still navigate.
//
// A new screen joins the walk as one row of SCREENS: its route name and its address (or, for a
// screen whose parameters are whole records, the address of the screen that opens it and the
// test id prefix of what to press there, or a list of them to press in turn). A row with `part`
// judges only the element of that test id on its screen (a section drawn from data of its own).
// A row with `handsOverTo` names the screen it may give way to when its data leaves it nothing to
// show (the payment screen with an empty cart goes back to the cart): that screen is judged then.
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  admin,
  api,
  apiNewUser,
  env,
  onHome,
  onScreen,
  openApp,
  phoneTest,
  seedSession,
  topScreen,
} from './harness.mjs';

const SCREENS = [
  { route: 'Home', path: '/' },
  { route: 'Home', label: 'Home (your week)', path: '/', part: 'your-week' },
  { route: 'CourseList', path: '/courses' },
  { route: 'Books', path: '/ebooks' },
  { route: 'otherEvents', path: '/events' },
  { route: 'Workshop', path: '/workshops' },
  { route: 'Product', path: '/products' },
  { route: 'WorkShopDetail', path: '/workshops/garbh-sanskar-workshop' },
  { route: 'OtherEventDetail', path: '/events/dad-to-be-session' },
  { route: 'Blog', path: '/blogs' },
  { route: 'BlogDetail', path: '/blogs/reading-health-claims-online-with-care' },
  { route: 'Faq', path: '/faq' },
  { route: 'Testimonial', path: '/testimonials' },
  { route: 'Gallery', path: '/gallery/workshop-moments' },
  { route: 'ImageView', from: '/gallery/workshop-moments', press: 'gallery-image-' },
  { route: 'Policy', path: '/policy/refund?name=Refund%20And%20Cancellation' },
  { route: 'Contact', path: '/contact' },
  { route: 'PregnancyCalculation', path: '/tools/due-date' },
  { route: 'PregnancyOvulation', path: '/tools/ovulation' },
  { route: 'BabyProgress', path: '/tools/baby-progress' },
  { route: 'Books', label: 'Books (library)', path: '/library' },
  { route: 'BookDetail', path: '/ebooks/no-such-copy' },
  { route: 'MyCourse', path: '/my-courses' },
  { route: 'ProductDetail', from: '/products', press: 'product-card-' },
  { route: 'Cart', path: '/cart' },
  { route: 'Address', path: '/cart/address' },
  { route: 'AddAddress', path: '/cart/address/new' },
  { route: 'ProductPayment', path: '/cart/payment', handsOverTo: 'Cart' },
  { route: 'MyOrder', path: '/my-orders' },
  { route: 'MyOrderDetail', from: '/my-orders', press: 'order-card-' },
  { route: 'MyRegisteration', path: '/my-registrations' },
  { route: 'Profile', path: '/profile' },
  { route: 'EditProfile', path: '/profile/edit' },
  { route: 'MediaLayoutScreeen', path: '/media' },
  { route: 'PlayList', from: '/media', press: 'album-row-' },
  { route: 'RededevScreenFull', from: '/media', press: ['media-tab-Rededev', 'reel-tile-'] },
  { route: 'MusicPlayer', path: '/music' },
  { route: 'PlayingList', path: '/music/queue' },
  { route: 'YouTubePlay', path: '/videos/tLgs7mQz1aE?title=Breathing' },
];

/** The outcome of a row and its note, from what the screen on top shows. */
function judge(row, shown) {
  if (shown.name === row.route) return { outcome: shown.state, note: '' };
  if (row.handsOverTo && shown.name === row.handsOverTo) {
    return { outcome: shown.state, note: `gave way to ${row.handsOverTo}` };
  }
  return { outcome: 'blank', note: `${shown.name ?? 'no screen'} on top` };
}

/** What a screen showed: the first three pass, the others are faults. */
const OUTCOMES = ['content', 'loader', 'error', 'crash', 'blank'];

const LOADER = '[data-testid="main-loader"], [data-testid="small-loader"]';
const ERROR_BLOCK = '[data-testid="error-block"], [data-testid="load-failed"]';
/** The error boundary's own words: the block it shows in place of a part that failed to draw. */
const BOUNDARY_TEXT = 'Something went wrong here.';
/** Drawn by every screen whatever its data: they alone do not count as content. */
const CHROME = ['back-title', 'back-button', 'top-side-menu'];

/** Console lines that tell of a fault in the page, not of a refused or missing answer. */
export function isPageFault(type, text) {
  if (/^Drawing .* failed/.test(text)) return true;
  if (type !== 'error') return false;
  return !/^Failed to load resource|net::ERR_|ERR_CONNECTION|ERR_EMPTY_RESPONSE/.test(text);
}

/** Runs in the page: what the screen on top shows besides its header. */
function screenState({ loader, errorBlock, boundaryText, chrome, part }) {
  const roots = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(
    (el) => !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0,
  );
  let root = roots.at(-1);
  if (!root) return { name: null, state: 'blank' };
  const name = root.getAttribute('data-testid').replace(/^screen-/, '');
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.opacity !== '0';
  };
  // A screen drawn in a layer over the page (the picture viewer) leaves its root empty.
  const layers = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')];
  const shownLayer = root.childElementCount === 0 ? layers.filter(shown).at(-1) : undefined;
  if (shownLayer) root = shownLayer;
  // A part not drawn counts only when the screen shows its loader or error in its place.
  const partRoot = part ? root.querySelector(`[data-testid="${part}"]`) : root;
  const inPlace = (state) =>
    partRoot || state === 'loader' || state === 'error' ? state : 'blank';
  if (partRoot) root = partRoot;
  const errors = [...root.querySelectorAll(errorBlock)].filter(shown);
  if (errors.some((el) => el.textContent.includes(boundaryText))) return { name, state: 'crash' };
  if (errors.length > 0) return { name, state: inPlace('error') };
  if ([...root.querySelectorAll(loader)].some(shown)) return { name, state: inPlace('loader') };
  const inChrome = (el) => chrome.some((id) => el.closest(`[data-testid="${id}"]`));
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    // Icon glyphs are single characters of the icon font: words are content.
    if (el && node.textContent.trim().length >= 3 && !inChrome(el) && shown(el)) {
      return { name, state: inPlace('content') };
    }
  }
  const media = [...root.querySelectorAll('img, canvas, video, iframe, input, textarea')];
  if (media.some((el) => !inChrome(el) && shown(el))) return { name, state: inPlace('content') };
  // Pictures drawn as a box's background (React Native's images on the web).
  const pictured = [...root.querySelectorAll('div')].some(
    (el) => getComputedStyle(el).backgroundImage.startsWith('url(') && !inChrome(el) && shown(el),
  );
  if (pictured) return { name, state: inPlace('content') };
  return { name, state: inPlace('blank') };
}

/** What the screen on top shows; with `part`, what the element of that test id in it shows. */
export async function stateOf(page, part) {
  return page.evaluate(screenState, {
    loader: LOADER,
    errorBlock: ERROR_BLOCK,
    boundaryText: BOUNDARY_TEXT,
    chrome: CHROME,
    part,
  });
}

/** Moves the running app to `address` as a followed link would: no reload. */
export async function goTo(page, address) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/**
 * Waits until the screen has settled: no request to the backend open for a moment and no loader,
 * or `limitMs` passed. Resolves to its state.
 */
async function settle(page, inFlight, limitMs, part) {
  const started = Date.now();
  let quietSince = Date.now();
  let last = await stateOf(page, part);
  while (Date.now() - started < limitMs) {
    await page.waitForTimeout(150);
    last = await stateOf(page, part);
    if (inFlight.size > 0) quietSince = Date.now();
    // A blank screen may be one that has not begun to load: only a drawn state ends the wait.
    else if (Date.now() - quietSince >= 500 && !['loader', 'blank'].includes(last.state)) break;
  }
  return last;
}

/** Buys one product as the user, through the backend and its test gateway: an order to open. */
async function orderOne(token) {
  const call = async (route, data) => {
    const reply = await api(route, { body: { data }, token });
    if (reply.status !== 200) throw new Error(`${route} answered ${reply.status}`);
    return reply.body;
  };
  await call('/cart/inCart/', { product: 1, qty: 1 });
  const { id: address } = await call('/addresses/', {
    name: 'Fault Mother',
    mobile: '9876543210',
    address: '12 Shanti Nagar',
    state: 'Maharashtra',
    city: 'Pune',
    pincode: '411004',
  });
  const { paymentOptions } = await call('/pre-orders/', { address, amount: 1, total: 1, cart: [] });
  const paid = await call('/gateway-simulator/pay/', { order_id: paymentOptions.order_id });
  await call('/pre-orders/verifyPayment/', paid);
}

/**
 * Walks every screen under `kind` and returns one result per row: { screen, outcome, note }.
 * `settleMs` bounds the wait per screen (a held answer never settles).
 */
export async function walkScreens(page, kind, { settleMs = 8000 } = {}) {
  const session = await apiNewUser(`Fault ${kind}`);
  await orderOne(session.token);
  // The start's session check keeps its answer: a failing one signs the user out by design.
  await admin(
    '/faults',
    { faults: `all:${kind},/check-cache:none`, user: session.mobileNumber },
    {
      method: 'PUT',
    },
  );

  const inFlight = new Set();
  const apiOrigin = new URL(env.apiUrl).origin;
  const isApi = (req) => req.url().startsWith(apiOrigin);
  page.on('request', (req) => isApi(req) && inFlight.add(req));
  page.on('requestfinished', (req) => inFlight.delete(req));
  page.on('requestfailed', (req) => inFlight.delete(req));
  // The video screen's player comes from YouTube, which this machine does not reach.
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Player</title><p>Video</p>' }),
  );

  let faults = [];
  page.on('pageerror', (e) => faults.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (isPageFault(m.type(), m.text())) faults.push(`${m.type()}: ${m.text().slice(0, 300)}`);
  });

  await seedSession(page, session);
  await openApp(page);
  const results = [];
  for (const row of SCREENS) {
    faults = [];
    const began = Date.now();
    const label = row.label ?? row.route;
    let shown;
    let note = '';
    if (row.from) {
      await goTo(page, row.from);
      // One press, or a few in turn (a tab, then a tile in it).
      let missed = null;
      for (const press of [row.press].flat()) {
        await settle(page, inFlight, settleMs);
        const target = topScreen(page).locator(`[data-testid^="${press}"]`).first();
        if ((await target.count()) === 0) {
          missed = { outcome: 'unreached', note: `nothing to press (${press}…)` };
          break;
        }
        try {
          await target.click({ timeout: 5000 });
        } catch {
          missed = { outcome: 'blank', note: `could not press ${press}…` };
          break;
        }
      }
      if (missed) {
        results.push({ screen: label, ...missed });
        continue;
      }
    } else if (row.path !== '/' || results.length > 0) {
      await goTo(page, row.path);
    }
    try {
      await onScreen(page, row.route, { timeout: 15000 });
      shown = await settle(page, inFlight, settleMs, row.part);
    } catch {
      shown = await stateOf(page, row.part);
    }
    let outcome;
    ({ outcome, note } = judge(row, shown));
    if (faults.length > 0) {
      outcome = 'crash';
      note = faults.slice(0, 2).join(' | ');
    }
    if (outcome === 'crash' || outcome === 'blank') {
      const dir = path.join(env.artifacts, 'faults');
      mkdirSync(dir, { recursive: true });
      await page
        .screenshot({ path: path.join(dir, `${kind}-${label}.png`) })
        .catch(() => undefined);
    }
    results.push({ screen: label, outcome, note, ms: Date.now() - began });
  }

  // Faults off: the app must still answer to the user's own presses.
  await admin('/faults', { faults: '', user: session.mobileNumber }, { method: 'PUT' });
  await goTo(page, '/');
  const home = await onHome(page);
  await home.getByTestId('menu-profile').click();
  await onScreen(page, 'Profile');
  await goTo(page, '/');
  await onHome(page);
  await page.getByTestId('tab-Workshop').click();
  await onScreen(page, 'Workshop');
  return results;
}

/** Writes the results of one kind for `node e2e/faultTable.mjs` and prints them. */
export function recordWalk(kind, results, { walk = '' } = {}) {
  const dir = path.join(env.artifacts, 'faults');
  mkdirSync(dir, { recursive: true });
  const file = `${walk}${kind.replace(/[^\w-]+/g, '_')}.json`;
  writeFileSync(path.join(dir, file), JSON.stringify({ kind, results }, null, 1));
  const counts = Object.fromEntries(OUTCOMES.map((o) => [o, 0]));
  for (const r of results) counts[r.outcome] = (counts[r.outcome] ?? 0) + 1;
  console.log(
    `[faults] ${kind}: ${OUTCOMES.map((o) => `${counts[o]} ${o}`).join(', ')}` +
      `${counts.unreached ? `, ${counts.unreached} unreached` : ''}`,
  );
  for (const r of results.filter((x) => x.note)) {
    console.log(`[faults]   ${r.screen}: ${r.outcome} (${r.note})`);
  }
  if (process.env.E2E_FAULT_TIMES)
    console.log(results.map((r) => `${r.screen} ${r.outcome} ${r.ms}`).join('\n'));
}

/** Fails unless every screen showed its content, its loader or its error block. */
export function assertNoFaults(kind, results) {
  const bad = results.filter((r) => r.outcome === 'crash' || r.outcome === 'blank');
  assert.deepEqual(
    bad.map((r) => `${r.screen}: ${r.outcome}${r.note ? ` (${r.note})` : ''}`),
    [],
    `under ${kind}`,
  );
}

/**
 * Twice the app's request time-out (REQUEST_TIMEOUT_MS of the build) and a margin: some screens
 * ask for their parts only once their record has come or failed (the home's sections).
 */
const TIME_OUT_MS = 2 * 15000 + 6000;

/**
 * With every answer held back, opens each screen that has an address in a page of its own, a few
 * at a time, and waits past the app's request time-out: each must then show its content or its
 * error block, not a loader that turns for ever. Returns one result per screen.
 */
export async function afterTimeOut(context, { batch = 12 } = {}) {
  const session = await apiNewUser('Fault silence');
  await admin(
    '/faults',
    { faults: 'all:noAnswer,/check-cache:none', user: session.mobileNumber },
    { method: 'PUT' },
  );
  const rows = SCREENS.filter((row) => row.path);
  const results = [];
  for (let i = 0; i < rows.length; i += batch) {
    const opened = await Promise.all(
      rows.slice(i, i + batch).map(async (row) => {
        const page = await context.newPage();
        const faults = [];
        page.on('pageerror', (e) => faults.push(`page error: ${e.message}`));
        page.on('console', (m) => {
          if (isPageFault(m.type(), m.text()))
            faults.push(`${m.type()}: ${m.text().slice(0, 300)}`);
        });
        await page.route('https://www.youtube-nocookie.com/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Player</title><p>Video</p>' }),
        );
        await seedSession(page, session);
        await openApp(page, row.path);
        return { row, page, faults };
      }),
    );
    const started = Date.now();
    for (const { row, page, faults } of opened) {
      let shown = await stateOf(page, row.part);
      // A page still blank may not have drawn its first frame yet (twelve start at once): like a
      // loader, it has until the time-out to show its content or its error.
      while (['loader', 'blank'].includes(shown.state) && Date.now() - started < TIME_OUT_MS) {
        await page.waitForTimeout(250);
        shown = await stateOf(page, row.part);
      }
      let { outcome, note } = judge(row, shown);
      if (outcome === 'loader') note = 'still loading after the time-out';
      if (faults.length > 0) {
        outcome = 'crash';
        note = faults.slice(0, 2).join(' | ');
      }
      results.push({ screen: row.label ?? row.route, outcome, note });
      await page.close();
    }
  }
  await admin('/faults', { faults: '', user: session.mobileNumber }, { method: 'PUT' });
  return results;
}

/**
 * One test per fault kind, each walking every screen. A flow file holds a few kinds, so that the
 * runner walks the kinds side by side.
 */
export function describeFaultWalks(kinds) {
  describe('screens under faulty answers', () => {
    for (const kind of kinds) {
      phoneTest(
        `${kind}: every screen shows its content, loader or error, and the app still navigates`,
        async ({ page }) => {
          const results = await walkScreens(page, kind);
          recordWalk(kind, results);
          assertNoFaults(kind, results);
        },
        { timeout: 240000 },
      );
    }
  });
}
