// Every screen under faulty answers of the backend: missingFields, nulls, wrongTypes.
import { describe } from 'node:test';

import { assertNoFaults, recordWalk, walkScreens } from '../faultWalk.mjs';
import { phoneTest } from '../harness.mjs';

describe('screens under faulty answers', () => {
  for (const kind of ['missingFields', 'nulls', 'wrongTypes']) {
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
