// Helpers for the browser flows. e2e/run.mjs starts the backend, the web build and the static
// server, then runs each flow file under node:test with their addresses in the environment.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchChromium, phone } from '../scripts/lib/chromium.mjs';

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

/** Time allowed for a screen to appear. */
export const SCREEN_MS = 20000;

let browserPromise = null;
function browser() {
  browserPromise ??= launchChromium();
  return browserPromise;
}
after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

/**
 * A test run on the phone viewport in a fresh browser context (empty storage). A failure saves a
 * screenshot and the page's console into e2e/artifacts/.
 */
export function phoneTest(name, fn, { timeout = 90000 } = {}) {
  return it(name, { timeout }, async (t) => {
    const context = await (await browser()).newContext(phone);
    const page = await context.newPage();
    const consoleLines = [];
    page.on('console', (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
    page.on('pageerror', (e) => consoleLines.push(`[pageerror] ${e.stack ?? e.message}`));
    try {
      await fn({ page, context, t });
    } catch (e) {
      mkdirSync(env.artifacts, { recursive: true });
      const base = path.join(env.artifacts, t.fullName.replace(/[^\w.-]+/g, '_').slice(0, 120));
      await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
      writeFileSync(`${base}.console.txt`, consoleLines.join('\n'));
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

/** Waits until the element with this testID is visible and returns its locator. */
export async function waitForTestId(page, testId, { timeout = SCREEN_MS, state = 'visible' } = {}) {
  const locator = page.getByTestId(testId).first();
  await locator.waitFor({ state, timeout });
  return locator;
}

/**
 * The root of the screen on top: every stacked screen sits in a root view named
 * `screen-<RouteName>`, and on the web the screens beneath stay in the page (hidden once the
 * transition ends), so the top one is the last visible root.
 */
export function topScreen(page) {
  return page.locator('[data-testid^="screen-"]').filter({ visible: true }).last();
}

/**
 * Waits until the route `name` is the screen on top and returns a locator scoped to it; it stops
 * matching as soon as another screen covers it.
 */
export async function onScreen(page, name, { timeout = SCREEN_MS } = {}) {
  const screen = topScreen(page).and(page.getByTestId(`screen-${name}`));
  await screen.waitFor({ state: 'visible', timeout });
  return screen;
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
      ...(token ? { authorization: `Bearer ${token}` } : {}),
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
export async function apiSignIn(contact) {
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
  const home = topScreen(page).and(page.getByTestId('screen-MainPage'));
  const profile = topScreen(page).and(page.getByTestId('screen-ProfileForm'));
  await home.or(profile).waitFor({ state: 'visible', timeout: SCREEN_MS });
  if ((await profile.count()) > 0) return 'profile';
  await home.getByTestId('home-screen').waitFor({ timeout: SCREEN_MS });
  return 'home';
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
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('e2e:seeded')) return;
    sessionStorage.setItem('e2e:seeded', '1');
    localStorage.setItem('session:auth', text);
  }, JSON.stringify(record));
}

/** The session record the app keeps in localStorage, or null. */
export async function storedSession(page) {
  const text = await page.evaluate(() => localStorage.getItem('session:auth'));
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

let counter = 0;
/**
 * A mobile number nobody has used in this run (10 digits starting with 9). Flow files run side by
 * side against one backend, each in its own process: the process id keeps their numbers apart.
 */
export function freshMobile() {
  counter += 1;
  if (counter > 99) throw new Error('more than 99 fresh users in one flow file');
  const pid = String(process.pid % 1e7).padStart(7, '0');
  return `9${pid}${String(counter).padStart(2, '0')}`;
}

/** A new user created through the backend; resolves to the session record (with `token`). */
export async function apiNewUser(name = 'Test Mother') {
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
      },
    },
  });
  if (created.status !== 200 || !created.body?.token) {
    throw new Error(`createProfile answered ${created.status}: ${JSON.stringify(created.body)}`);
  }
  return created.body;
}
