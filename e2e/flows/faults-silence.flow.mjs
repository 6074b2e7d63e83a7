// Every screen while the backend does not answer at all: loaders while the app waits, and the
// error block once its requests time out.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { afterTimeOut, assertNoFaults, recordWalk, walkScreens } from '../faultWalk.mjs';
import { phoneTest } from '../harness.mjs';

describe('screens while the backend does not answer', () => {
  phoneTest(
    'noAnswer: every screen shows its content, loader or error, and the app still navigates',
    async ({ page }) => {
      // Held answers never settle: a screen is looked at once its loader shows.
      const results = await walkScreens(page, 'noAnswer', { settleMs: 1500 });
      recordWalk('noAnswer', results);
      assertNoFaults('noAnswer', results);
    },
    { timeout: 240000 },
  );

  phoneTest(
    'noAnswer: after the request time-out no screen is left loading',
    async ({ context }) => {
      const results = await afterTimeOut(context);
      recordWalk('noAnswer (timed out)', results);
      assertNoFaults('noAnswer (timed out)', results);
      const loading = results.filter((r) => r.outcome === 'loader').map((r) => r.screen);
      assert.deepEqual(loading, [], 'screens still loading after the time-out');
    },
    { timeout: 240000 },
  );
});
