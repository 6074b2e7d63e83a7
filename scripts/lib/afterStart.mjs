// What the bench measures once a start is drawn: the time from a tap to the screen it opens, and
// the heap and React nodes a drawn list holds.

/** How long the page's requests must have been quiet before the tap: a user who looked first. */
const QUIET_MS = 600;
const WAIT_MS = 60000;

/**
 * Runs in the page: from the next pointer press, waits for the element matching `selector` to be
 * laid out and sets `window.__openedAt` in the frame that paints it (`window.__tapAt` is the
 * press).
 */
function watchOpen({ selector }) {
  window.__tapAt = undefined;
  window.__openedAt = undefined;
  addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
    capture: true,
    once: true,
  });
  const seen = () => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const watcher = new MutationObserver(() => {
    if (window.__tapAt === undefined || !seen()) return;
    watcher.disconnect();
    requestAnimationFrame(() => (window.__openedAt ??= performance.now()));
  });
  watcher.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Waits until the page has fetched nothing new for `QUIET_MS` (at most `WAIT_MS`). */
async function settle(page) {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  const end = Date.now() + WAIT_MS;
  let last = await count();
  let quietSince = Date.now();
  while (Date.now() < end) {
    await page.waitForTimeout(100);
    const now = await count();
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) return;
  }
}

/** Emulated round-trip latency for every request of `page`. */
async function slowDown(context, page, latencyMs) {
  if (latencyMs <= 0) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

/**
 * One first open: a fresh tab of `site` (warm caches), its first screen drawn, `setUp` (to reach
 * the screen the tap starts from), the page left to settle; then a tap on `tap` and the time until
 * `drawn` is painted.
 */
export async function timedOpen(site, { tap, drawn, setUp, latencyMs = 0 }) {
  const page = await site.context.newPage();
  try {
    await slowDown(site.context, page, latencyMs);
    await page.goto(site.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: WAIT_MS,
    });
    if (setUp) await setUp(page);
    await settle(page);
    await page.evaluate(watchOpen, { selector: drawn });
    await page.locator(tap).first().click();
    await page.waitForFunction(() => window.__openedAt !== undefined, null, { timeout: WAIT_MS });
    return { at: await page.evaluate(() => window.__openedAt - window.__tapAt) };
  } finally {
    await page.close();
  }
}

/** The JS heap in use after a full collection, in bytes. */
async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Runs in the page: the cards (elements matching `card`) mounted in the list (`list`), and the
 * React nodes (fibers: host elements and the components between them) and DOM elements under the
 * list, per card. Each element counts its own fiber and the components above it up to the next
 * element.
 */
function nodesOf({ list, card }) {
  const root = document.querySelector(list);
  if (!root) return { mounted: 0, fibersPerCard: NaN, elementsPerCard: NaN };
  const mounted = root.querySelectorAll(card).length;
  const elements = [...root.querySelectorAll('*')];
  let fibers = 0;
  for (const element of elements) {
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    if (!key) continue;
    fibers += 1;
    for (let f = element[key].return; f && typeof f.type !== 'string'; f = f.return) fibers += 1;
  }
  return { mounted, fibersPerCard: fibers / mounted, elementsPerCard: elements.length / mounted };
}

/**
 * The heap a list screen adds, and its cards: `before` opens a screen of the same chunk (so the
 * chunk's code is in both figures), then `open` opens the list (`list`), whose cards match `card`.
 */
export async function listWeight(site, { before, open, list, card }) {
  const page = await site.context.newPage();
  try {
    const cdp = await site.context.newCDPSession(page);
    await page.goto(site.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: WAIT_MS,
    });
    await before(page);
    await settle(page);
    const empty = await heapAfterCollection(cdp);
    await open(page);
    await page.locator(card).first().waitFor({ timeout: WAIT_MS });
    await settle(page);
    const full = await heapAfterCollection(cdp);
    return { heap: full - empty, ...(await page.evaluate(nodesOf, { list, card })) };
  } finally {
    await page.close();
  }
}
