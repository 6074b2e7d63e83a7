// Helpers for the browser flows. e2e/run.mjs starts the backend, the web build and the static
// server, then runs each flow file under node:test with their addresses in the environment.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchChromium, phone } from '../scripts/lib/chromium.mjs';
import { onScreen, SCREEN_MS, topScreen } from '../scripts/lib/screens.mjs';
import { sessionNames, SESSION_STORAGE_KEY } from '../scripts/lib/sessionNames.mjs';

export { onScreen, SCREEN_MS, topScreen };

const here = path.dirname(fileURLToPath(import.meta.url));

function required(value, name) {
  if (!value) throw new Error(`${name} is not set: run the flows through node e2e/run.mjs`);
  return value;
}

export const env = {
  webUrl: required(process.env.E2E_WEB_URL, 'E2E_WEB_URL'),
  apiUrl: required(process.env.E2E_API_URL, 'E2E_API_URL'),
  adminToken: required(process.env.E2E_ADMIN_TOKEN, 'E2E_ADMIN_TOKEN'),
  otp: required(process.env.E2E_OTP, 'E2E_OTP'),
  artifacts: process.env.E2E_ARTIFACTS ?? path.join(here, 'artifacts'),
};

/**
 * Pictures of the page at both phone widths into the folder `E2E_SHOTS_DIR` names, as
 * `<name>-360.png` and `<name>-390.png`; nothing when no folder is given.
 */
export async function shoot(page, name) {
  const shots = process.env.E2E_SHOTS_DIR;
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 780 });
    // The app lays itself out again at the new size: two frames after the width has changed.
    await page.waitForFunction((w) => document.documentElement.clientWidth === w, width);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await page.screenshot({ path: `${shots}/${name}-${width}.png` });
  }
}

/** This flow file's name without `.flow.mjs` (node:test runs each file as its own process). */
const flowFile = path.basename(process.argv[1] ?? 'flow').replace(/\.flow\.mjs$/, '');

let browserPromise = null;
function browser() {
  browserPromise ??= launchChromium();
  return browserPromise;
}
after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

/** React's warning for a button drawn inside a button (development builds). */
const NESTED_BUTTON_WARNING =
  /<button>.*(cannot be a descendant of|cannot appear as a descendant of)[^]*<button>/;

/** Runs in the page: reports each button inside a button, by the test ids or texts of both. */
function watchNestedButtons() {
  const seen = new WeakSet();
  const name = (el) => el.getAttribute('data-testid') ?? (el.textContent ?? '').trim().slice(0, 40);
  const check = () => {
    for (const inner of document.querySelectorAll('button button')) {
      if (seen.has(inner)) continue;
      seen.add(inner);
      const outer = inner.parentElement?.closest('button');
      window.__nestedButton?.(`${name(inner)} in ${outer ? name(outer) : '?'}`);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** Runs in the page: reports each load or script that the page's security policy refused. */
function watchPolicy() {
  document.addEventListener('securitypolicyviolation', (e) => {
    const where = e.sourceFile ? ` (${e.sourceFile}:${e.lineNumber})` : '';
    window.__policyViolation?.(
      `${e.effectiveDirective} refused ${e.blockedURI || 'inline'}${where}`,
    );
  });
}

/**
 * Flows whose screens still draw a button inside a button, left out of the check until their
 * screens are fixed.
 */
const NESTED_BUTTONS_KNOWN = new Set([]);

function nestedButtonsChecked(file) {
  return !NESTED_BUTTONS_KNOWN.has(file);
}

/**
 * The secrets a page handles: each bearer token it is given or sends, and each push device token
 * it is given or names in an address. Filled as the page talks to the backend.
 */
function collectSecrets(page, secrets) {
  const deviceInPath = /\/(?:firebase-tokens|push-devices)\/([^/?#]+)/;
  page.on('request', (req) => {
    const bearer = /^Bearer\s+(\S+)/i.exec(req.headers().authorization ?? '');
    if (bearer) secrets.add(bearer[1]);
    const device = deviceInPath.exec(new URL(req.url()).pathname);
    if (device) secrets.add(decodeURIComponent(device[1]));
  });
  // The answers that hand a token out: a new push device, the code check, the new profile.
  const handsOut = /\/(?:push-devices|dummy-user\/verifyOtp|dummy-user\/createProfile)\/?$/;
  page.on('response', async (res) => {
    const { pathname } = new URL(res.url());
    if (res.request().method() !== 'POST' || !handsOut.test(pathname)) return;
    const body = await res.json().catch(() => null);
    for (const token of [body?.token, body?.detail?.token]) {
      if (typeof token === 'string') secrets.add(token);
    }
  });
}

/** Lines of `lines` that show one of `secrets`, the secret masked: none is ever logged. */
function linesWithSecrets(lines, secrets) {
  const long = [...secrets].filter((s) => typeof s === 'string' && s.length >= 16);
  return lines.flatMap((line, i) => {
    const found = long.filter((s) => line.includes(s));
    if (found.length === 0) return [];
    const masked = found.reduce((text, s) => text.split(s).join('[token]'), line);
    return [`line ${i + 1}: ${masked.slice(0, 300)}`];
  });
}

/**
 * A test run on the phone viewport in a fresh browser context (empty storage). A failure saves a
 * screenshot and the page's console into e2e/artifacts/. Every page of the context has its
 * console (messages and page errors) read for the tokens the pages used: one shown fails the test.
 */
export function phoneTest(name, fn, { timeout = 90000 } = {}) {
  return it(name, { timeout }, async (t) => {
    const context = await (await browser()).newContext(phone);
    const consoleLines = [];
    const nested = [];
    const secrets = new Set();
    const watch = (p, label) => {
      p.on('console', (m) => {
        consoleLines.push(`${label}[${m.type()}] ${m.text()}`);
        if (NESTED_BUTTON_WARNING.test(m.text())) nested.push(m.text().slice(0, 200));
      });
      p.on('pageerror', (e) => consoleLines.push(`${label}[pageerror] ${e.stack ?? e.message}`));
      collectSecrets(p, secrets);
    };
    // Every page of every flow runs under the web build's security policy: a refusal fails it.
    const refused = [];
    await context.addInitScript(watchPolicy);
    await context.exposeFunction('__policyViolation', (what) => refused.push(what));
    const page = await context.newPage();
    watch(page, '');
    let pages = 1;
    context.on('page', (p) => {
      pages += 1;
      watch(p, `(page ${pages}) `);
    });
    // The suite runs a production build, where React keeps its nesting warning to itself: the
    // page watches its own markup for the same fault.
    await page.addInitScript(watchNestedButtons);
    await page.exposeFunction('__nestedButton', (where) => nested.push(where));
    try {
      await fn({ page, context, t, secrets });
      if (refused.length > 0) {
        throw new Error(`the security policy refused: ${[...new Set(refused)].join('; ')}`);
      }
      if (nestedButtonsChecked(flowFile) && nested.length > 0) {
        throw new Error(`a <button> inside a <button>: ${[...new Set(nested)].join('; ')}`);
      }
      const stored = await storedSession(page).catch(() => null);
      if (typeof stored?.token === 'string') secrets.add(stored.token);
      const leaks = linesWithSecrets(consoleLines, secrets);
      if (leaks.length > 0) {
        throw new Error(`the console shows a token:\n${leaks.join('\n')}`);
      }
    } catch (e) {
      mkdirSync(env.artifacts, { recursive: true });
      const name = `${flowFile}--${t.fullName}`.replace(/[^\w.-]+/g, '_').slice(0, 120);
      const base = path.join(env.artifacts, name);
      await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
      const masked = [...secrets].filter((x) => x.length >= 16);
      const text = masked.reduce((all, x) => all.split(x).join('[token]'), consoleLines.join('\n'));
      writeFileSync(`${base}.console.txt`, text);
      if (refused.length > 0 && !e.message.startsWith('the security policy refused')) {
        e.message += `\n(the security policy refused: ${[...new Set(refused)].join('; ')})`;
      }
      e.message += `\n(screenshot: ${base}.png)`;
      throw e;
    } finally {
      await context.close();
    }
  });
}

/** Opens the web app at `route` (default the root). */
export async function openApp(page, route = '/') {
  await page.goto(new URL(route, env.webUrl).href, { waitUntil: 'domcontentloaded' });
}

/** Resolves once `check()` holds, asking every 200 ms; fails after SCREEN_MS naming `what`. */
export async function waitUntil(check, what) {
  const end = Date.now() + SCREEN_MS;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Waits until the element with this testID is visible and returns its locator. */
export async function waitForTestId(page, testId, { timeout = SCREEN_MS, state = 'visible' } = {}) {
  const locator = page.getByTestId(testId).first();
  await locator.waitFor({ state, timeout });
  return locator;
}

/**
 * Presses the profile's "Logout" and answers its question with the button named `choice`
 * ("Log out", "Keep", "Delete" or "Cancel"). Returns the question's text.
 */
export async function answerLogout(page, profile, choice = 'Log out') {
  await profile.getByTestId('menu-row-logout').click();
  const dialog = await waitForTestId(page, 'alert');
  assert.equal((await dialog.getByTestId('alert-title').innerText()).trim(), 'Log out?');
  const question = (await dialog.getByTestId('alert-message').innerText()).trim();
  await dialog.getByRole('button', { name: choice, exact: true }).click();
  return question;
}

/**
 * The focus ring drawn for the element, as "3px solid rgb(…)": fields draw it as their outline,
 * other controls as a layer over their box (its `::after`). With neither, the outline's own
 * values ("0px none …").
 */
export function focusRing(locator) {
  return locator.evaluate((el) => {
    const own = getComputedStyle(el);
    const layer = getComputedStyle(el, '::after');
    const drawn =
      own.outlineStyle === 'none' && layer.content !== 'none'
        ? [layer.borderTopWidth, layer.borderTopStyle, layer.borderTopColor]
        : [own.outlineWidth, own.outlineStyle, own.outlineColor];
    return drawn.join(' ');
  });
}

/** The line style alone of the element's focus ring: "solid", or "none" when none is drawn. */
export async function focusRingStyle(locator) {
  return (await focusRing(locator)).split(' ')[1];
}

/** The route name of the screen on top, or null when no screen shows. */
export async function topScreenName(page) {
  const top = topScreen(page);
  if ((await top.count()) === 0) return null;
  return (await top.getAttribute('data-testid')).replace(/^screen-/, '');
}

/** Calls the backend directly. Resolves to { status, body } whatever the status. */
export async function api(route, { method, body, token, headers = {} } = {}) {
  const url = `${env.apiUrl}${route.startsWith('/') ? '' : '/'}${route}`;
  const res = await fetch(url, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `${sessionNames.bearer}${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let parsed = text;
  try {
    parsed = text === '' ? null : JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: res.status, body: parsed };
}

const ADMIN_METHODS = { '/app-version': 'PUT', '/clear-cache': 'PUT', '/expire-tokens': 'POST' };

/**
 * Calls an admin endpoint (`/app-version`, `/clear-cache`, `/expire-tokens`,
 * `/users/:contact/push-tokens`; a leading `/admin` is optional) with the admin token.
 * Throws unless the backend answers 2xx.
 */
export async function admin(route, body, { method } = {}) {
  const sub = route.replace(/^\/?admin(?=\/)/, '').replace(/^(?!\/)/, '/');
  const chosen = method ?? ADMIN_METHODS[sub] ?? (body === undefined ? 'GET' : 'POST');
  const res = await api(`/admin${sub}`, { method: chosen, body, token: env.adminToken });
  if (res.status < 200 || res.status >= 300) {
    throw new Error(`admin ${chosen} ${sub} answered ${res.status}: ${JSON.stringify(res.body)}`);
  }
  return res.body;
}

/** Signs in through the backend only; resolves to the verifyOtp reply { isExist, detail }. */
async function apiSignIn(contact) {
  const started = await api('/dummy-users', { body: { data: { mobile: contact } } });
  if (started.status !== 200 || typeof started.body !== 'string') {
    throw new Error(
      `sign-in for ${contact} answered ${started.status}: ${JSON.stringify(started.body)}`,
    );
  }
  const verified = await api('/dummy-user/verifyOtp/', {
    body: { data: { otp: env.otp, token: started.body } },
  });
  if (verified.status !== 200) {
    throw new Error(`verifyOtp for ${contact} answered ${verified.status}`);
  }
  return verified.body;
}

/** Types `contact` on Login and submits; resolves to the code screen once it is on top. */
export async function startSignIn(page, contact) {
  await openApp(page);
  const login = await onScreen(page, 'Login');
  await login.getByTestId('input-mobile').fill(contact);
  await login.getByTestId('submit-login').click();
  return onScreen(page, 'OtpVerify');
}

/**
 * Types `code` on the code screen and submits. Resolves to 'home' once the tab area shows the
 * home for a known user, or 'profile' when the new-profile form opened.
 */
export async function enterCode(page, code = env.otp) {
  const otp = await onScreen(page, 'OtpVerify');
  await otp.getByTestId('input-otp').fill(code);
  await otp.getByTestId('submit-otp').click();
  const home = topScreen(page).and(page.getByTestId('screen-Home'));
  const profile = topScreen(page).and(page.getByTestId('screen-ProfileForm'));
  await home.or(profile).waitFor({ state: 'visible', timeout: SCREEN_MS });
  if ((await profile.count()) > 0) return 'profile';
  await home.getByTestId('home-screen').waitFor({ timeout: SCREEN_MS });
  return 'home';
}

/** Waits for the home tab on top with its content drawn; resolves to the home screen's locator. */
export async function onHome(page) {
  const home = await onScreen(page, 'Home');
  await home.getByTestId('home-screen').waitFor({ timeout: SCREEN_MS });
  return home;
}

/** Walks Login and OtpVerify with the fixed code; resolves as enterCode does. */
export async function signIn(page, contact) {
  await startSignIn(page, contact);
  return enterCode(page);
}

/**
 * Puts `record` in the page's localStorage as the stored session before the app's first start in
 * this tab; reloads then see whatever the app itself kept or removed.
 */
export async function seedSession(page, record) {
  await page.addInitScript(
    ({ key, text }) => {
      // Init scripts run in every frame: a player's frame has storage of its own, or none.
      if (window.top !== window) return;
      if (sessionStorage.getItem('e2e:seeded')) return;
      sessionStorage.setItem('e2e:seeded', '1');
      localStorage.setItem(key, text);
    },
    { key: SESSION_STORAGE_KEY, text: JSON.stringify(record) },
  );
}

/** The session record the app keeps in localStorage, or null. */
export async function storedSession(page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), SESSION_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Records every request the page makes to the backend: [{ method, path }]. */
export function trackApiRequests(page) {
  const seen = [];
  const apiPath = new URL(env.apiUrl).pathname;
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.origin === new URL(env.apiUrl).origin && url.pathname.startsWith(apiPath)) {
      seen.push({ method: req.method(), path: url.pathname.slice(apiPath.length) + url.search });
    }
  });
  return seen;
}

// Flow files run side by side against one backend: each numbers its users after its own place
// among the flow files, so that no two files (nor the demo user, 98...) ever share a user.
const flowIndex = readdirSync(path.join(here, 'flows'))
  .filter((f) => f.endsWith('.flow.mjs'))
  .sort()
  .indexOf(`${flowFile}.flow.mjs`);
let counter = 0;
/** A mobile number nobody else uses in this run: 90, the flow file's place, a running count. */
export function freshMobile() {
  if (flowIndex < 0) throw new Error(`${flowFile} is not a file of e2e/flows`);
  counter += 1;
  if (counter > 99999) throw new Error('too many fresh users in one flow file');
  return `90${String(flowIndex).padStart(3, '0')}${String(counter).padStart(5, '0')}`;
}

/**
 * A new user of this flow file, created through the backend with `details` over the defaults;
 * resolves to the session record (`token`, `mobileNumber`, `email`, ...). Sign in as it through
 * the app with `signIn(page, user.mobileNumber)`.
 */
export async function apiNewUser(name = 'Test Mother', details = {}) {
  const mobile = freshMobile();
  const verified = await apiSignIn(mobile);
  if (verified.isExist !== false) throw new Error(`${mobile} is already known`);
  const created = await api('/dummy-user/createProfile/', {
    body: {
      data: {
        token: verified.detail.token,
        name,
        email: `user.${mobile}@example.com`,
        mobileNumber: mobile,
        pregnancyMonthly: '3 Month',
        country: 'India',
        state: 'Gujarat',
        city: 'Surat',
        ...details,
      },
    },
  });
  if (created.status !== 200 || !created.body?.token) {
    throw new Error(`createProfile answered ${created.status}: ${JSON.stringify(created.body)}`);
  }
  return created.body;
}

/** Opens the app signed in as a new user of this flow file; resolves once the home shows. */
export async function openAsNewUser(page, name) {
  const session = await apiNewUser(name);
  await seedSession(page, session);
  await openApp(page);
  const home = await onHome(page);
  return { session, home };
}

const axeScript = fileURLToPath(new URL('../node_modules/axe-core/axe.min.js', import.meta.url));
let axeSource = null;
const BLOCKING = new Set(['serious', 'critical']);
const LOADERS = '[data-testid="main-loader"], [data-testid="small-loader"]';
// Set to record findings without failing (to measure a tree before its fixes).
const axeSoft = process.env.E2E_AXE_SOFT === '1';

/**
 * Runs axe-core on the page once `screenName` is the screen on top and has loaded (no loader
 * left in it); fails on any serious or critical finding, and unless the page shows one top
 * heading and one main region. `waitFor` (a locator) is waited for
 * first when the screen draws its content late; `label` names the record when the page shows
 * more than the screen (a sheet over it). Every run is recorded in <artifacts>/axe/ for
 * `node e2e/axeTable.mjs`. Resolves to the findings.
 */
export async function checkAxe(page, screenName, { waitFor, label = screenName } = {}) {
  const screen = await onScreen(page, screenName);
  if (waitFor) await waitFor.waitFor({ timeout: SCREEN_MS });
  await screen.locator(LOADERS).first().waitFor({ state: 'detached', timeout: SCREEN_MS });
  // Sheets and dialogs take their roles once they have slid in: wait for the transitions to end
  // (the spinners' endless turning aside).
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    null,
    { timeout: SCREEN_MS },
  );
  // Run as the test's own script: a script element would be refused by the page's policy, as
  // any inline script it does not know.
  if (!(await page.evaluate(() => 'axe' in window))) {
    axeSource ??= readFileSync(axeScript, 'utf8');
    await page.evaluate(axeSource);
  }
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        why: (n.failureSummary ?? '').slice(0, 400),
      })),
    }));
  });
  const dir = path.join(env.artifacts, 'axe');
  mkdirSync(dir, { recursive: true });
  const file = `${flowFile}--${label}--${Date.now()}-${Math.random().toString(36).slice(2, 6)}`;
  writeFileSync(
    path.join(dir, `${file}.json`),
    JSON.stringify({ flow: flowFile, screen: label, violations }, null, 1),
  );
  // The screen's structure: one top heading (its title) and one main region. A dialog over it
  // (a sheet, the picture viewer) may stand without a heading of its own.
  const structure = await page.evaluate(() => {
    const shown = (el) => el.getClientRects().length > 0;
    return {
      headings: [...document.querySelectorAll('h1')].filter(shown).length,
      mains: [...document.querySelectorAll('main, [role="main"]')].filter(shown).length,
      dialog: [...document.querySelectorAll('[role="dialog"]')].some(shown),
    };
  });
  if (!axeSoft) {
    const { headings, mains, dialog } = structure;
    if (!(headings === 1 || (dialog && headings === 0))) {
      throw new Error(`${label}: ${headings} top headings (h1) shown, not one`);
    }
    if (mains !== 1) throw new Error(`${label}: ${mains} main regions shown, not one`);
  }
  const blocking = violations.filter((v) => BLOCKING.has(v.impact));
  if (blocking.length > 0 && !axeSoft) {
    const lines = blocking.flatMap((v) => [
      `${v.impact} ${v.id}: ${v.help} (${v.nodes.length})`,
      ...v.nodes.slice(0, 4).map((n) => `    ${n.target}  ${n.html}`),
    ]);
    throw new Error(`axe on ${label}:\n${lines.join('\n')}`);
  }
  return violations;
}
