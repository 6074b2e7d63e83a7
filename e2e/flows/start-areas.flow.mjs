// Each start loads the scripts of its own area only: the signed-out one the sign-in forms, the
// signed-in one the tab area, and the other screen groups only once the home is drawn; the code
// step fetches the signed-in area ahead of the sign-in. Each draws its icons in their fonts,
// without an error on the page.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { markFirstScreen } from '../../scripts/lib/initialScripts.mjs';
import {
  apiNewUser,
  enterCode,
  onHome,
  openApp,
  onScreen,
  phoneTest,
  signIn,
} from '../harness.mjs';

const SIGNED_IN = /\/signedInScreens-[0-9a-f]+\.js$/;
const FORMS = /\/formScreens-[0-9a-f]+\.js$/;
// The signed-in area's other groups, which come once its first screen is drawn.
const LATER = [/\/secondaryScreens-[0-9a-f]+\.js$/, FORMS, /\/viewerScreens-[0-9a-f]+\.js$/];

/** The addresses of the scripts the page requests from now on. */
function trackScripts(page) {
  const seen = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

const count = (scripts, pattern) => scripts.filter((s) => pattern.test(s)).length;

/** The errors the page throws from now on (React's recovered ones included). */
function trackErrors(page) {
  const seen = [];
  page.on('pageerror', (e) => seen.push(e.message));
  return seen;
}

/** Waits for the page's fonts, then checks that the icons' `family` came and none failed. */
async function assertIconFont(page, family) {
  await page.evaluate(() => document.fonts.ready);
  const fonts = await page.evaluate(() =>
    Object.fromEntries([...document.fonts].map((f) => [f.family.replace(/"/g, ''), f.status])),
  );
  assert.equal(fonts[family], 'loaded', JSON.stringify(fonts));
  assert.ok(
    Object.values(fonts).every((status) => status === 'loaded'),
    JSON.stringify(fonts),
  );
}

describe('start areas', () => {
  phoneTest(
    'a signed-out start loads the forms, and the code step the signed-in area',
    async ({ page }) => {
      const { mobileNumber } = await apiNewUser('Area Mother');
      const scripts = trackScripts(page);
      const errors = trackErrors(page);
      await openApp(page);
      const login = await onScreen(page, 'Login');
      await assertIconFont(page, 'feather');
      assert.deepEqual(errors, []);
      assert.equal(count(scripts, FORMS), 1, scripts.join('\n'));
      assert.equal(count(scripts, SIGNED_IN), 0, 'the signed-in area is not loaded for "Login"');

      await login.getByTestId('input-mobile').fill(mobileNumber);
      const ahead = page.waitForRequest((request) => SIGNED_IN.test(request.url()));
      await login.getByTestId('submit-login').click();
      await onScreen(page, 'OtpVerify');
      await ahead;
      assert.equal(await enterCode(page), 'home');
      assert.equal(count(scripts, SIGNED_IN), 1, 'fetched once');
    },
  );

  phoneTest(
    'a signed-in start draws the tab area first; the other groups come once it is drawn',
    async ({ page }) => {
      const { mobileNumber } = await apiNewUser('Returning Area Mother');
      assert.equal(await signIn(page, mobileNumber), 'home');
      await page.addInitScript(markFirstScreen, { selector: '[data-testid="home-screen"]' });
      const scripts = trackScripts(page);
      const errors = trackErrors(page);
      const later = LATER.map((pattern) =>
        page.waitForRequest((request) => pattern.test(request.url())),
      );
      await page.reload();
      await onHome(page);
      await assertIconFont(page, 'ionicons');
      assert.deepEqual(errors, []);
      assert.equal(count(scripts, SIGNED_IN), 1, scripts.join('\n'));
      // In the background, each once, and none before the home was on the screen.
      await Promise.all(later);
      // Timings are listed once each script has come.
      const timings = await page.waitForFunction(
        (sources) => {
          const starts = performance
            .getEntriesByType('resource')
            .filter((e) => sources.some((source) => new RegExp(source).test(e.name)))
            .map((e) => e.startTime);
          return starts.length === sources.length && { drawnAt: window.__firstScreenAt, starts };
        },
        LATER.map((pattern) => pattern.source),
      );
      const { drawnAt, starts } = await timings.jsonValue();
      assert.equal(starts.length, LATER.length, scripts.join('\n'));
      assert.ok(
        starts.every((start) => start > drawnAt),
        `drawn at ${drawnAt}: ${starts.join(', ')}`,
      );
      for (const pattern of LATER) assert.equal(count(scripts, pattern), 1, scripts.join('\n'));
    },
  );
});
