// The scripts each start fetches before its first screen is drawn, gzipped, stay within their
// budgets: a library that starts pulling in a part the web build leaves out, or a screen that
// moves into a start, fails here rather than bringing the bytes back unseen. Sizes, not times.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe } from 'node:test';

import { gzippedSize, markFirstScreen, scriptsBefore } from '../../scripts/lib/initialScripts.mjs';
import { apiNewUser, env, openApp, phoneTest, SCREEN_MS, seedSession } from '../harness.mjs';

/**
 * Gzipped kB (1024 bytes) of each start's initial scripts, a little above what the tree gives
 * today. Raise one only on purpose, with the reason in the commit (see the README's Bench).
 */
const BUDGET_KB = {
  // The signed-out start, drawn when the sign-in form shows.
  Login: 245.5,
  // A start with a stored session, drawn when the home's first section shows from its cache.
  Home: 234.0,
};

const DRAWN = {
  Login: '[data-testid="login-page"]',
  Home: '[data-testid="home-section-workshops"]',
};

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * Opens the app twice in one tab, the first time to fill the caches as a returning visitor has
 * them; resolves to the scripts the second start fetched before `start` was drawn, with their
 * gzipped sizes.
 */
async function initialScripts(page, start) {
  await page.addInitScript(markFirstScreen, { selector: DRAWN[start] });
  const drawn = () =>
    page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: SCREEN_MS });
  await openApp(page);
  await drawn();
  await page.waitForLoadState('networkidle');
  await page.reload({ waitUntil: 'commit' });
  await drawn();
  const { at, entries } = await page.evaluate(() => ({
    at: window.__firstScreenAt,
    entries: performance.getEntriesByType('resource').map((e) => ({
      name: e.name,
      type: e.initiatorType,
      start: e.startTime,
    })),
  }));
  const paths = [...new Set(scriptsBefore(entries, at, new URL(env.webUrl).origin))];
  return Promise.all(
    paths.map(async (sitePath) => {
      const res = await fetch(new URL(sitePath, env.webUrl));
      assert.equal(res.status, 200, sitePath);
      return { sitePath, gzipped: gzippedSize(Buffer.from(await res.arrayBuffer())) };
    }),
  );
}

function assertWithinBudget(start, scripts) {
  const total = scripts.reduce((sum, s) => sum + s.gzipped, 0);
  const list = scripts.map((s) => `  ${kB(s.gzipped).padStart(9)}  ${s.sitePath}`).join('\n');
  console.log(`${start}: ${kB(total)} gzipped in ${scripts.length} scripts\n${list}`);
  assert.ok(scripts.length > 0, `no script counted for ${start}`);
  assert.ok(
    total <= BUDGET_KB[start] * 1024,
    `${start}'s initial scripts are ${kB(total)} gzipped, over the budget of ` +
      `${BUDGET_KB[start].toFixed(1)} kB:\n${list}`,
  );
}

describe('initial scripts within budget', () => {
  phoneTest('the signed-out start (Login)', async ({ page }) => {
    assertWithinBudget('Login', await initialScripts(page, 'Login'));
  });

  phoneTest('a start with a stored session (Home)', async ({ page }) => {
    await seedSession(page, await apiNewUser('Budget Mother'));
    assertWithinBudget('Home', await initialScripts(page, 'Home'));
  });
});
