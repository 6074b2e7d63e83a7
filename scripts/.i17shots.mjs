// Temporary: screenshots of the sign-in refusals over the limits (removed after use).
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { repoRoot } from './ensure-deps.mjs';
import { launchChromium, phone } from './lib/chromium.mjs';
import { freePort, stopAllProcesses } from './lib/proc.mjs';
import { startBackend } from './lib/stack.mjs';
import { serveStatic } from './lib/static-server.mjs';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';

const html = readFileSync(path.join(repoRoot, 'dist/web/index.html'), 'utf8');
/**
 * Takes the first script the exported page names, without its leading slash; a page without one
 * stops the run here, before anything is started.
 */
const js = readFileSync(path.join(repoRoot, 'dist/web', html.match(/src="\/?([^"]+\.js)"/)[1]), 'utf8');
const ports = [...js.matchAll(/http:\/\/127\.0\.0\.1:(\d+)\/api/g)].map((m) => Number(m[1]));
/**
 * The API address is baked into the exported bundle, so the backend has to listen on the port
 * found there. 1337 is used only when no other port appears.
 */
const port = ports.find((p) => p !== 1337) ?? ports[0];
const backend = await startBackend({
  port,
  env: { DATA_DIR: mkdtempSync(path.join(os.tmpdir(), 'i17shots-')), OTP_FIXED: '1234', CODES_PER_CONTACT_PER_HOUR: '1', SIGN_IN_REQUESTS_PER_MINUTE: '3' },
  logFile: '/tmp/shots/i17/backend.log',
});
const site = await serveStatic(path.join(repoRoot, 'dist/web'), await freePort());
const browser = await launchChromium();
try {
  for (const width of [360, 390]) {
    const page = await browser.newPage({ ...phone, viewport: { width, height: 780 } });
    await page.goto(site.url);
    const input = page.getByTestId('input-mobile');
    await input.waitFor();
    // The width is part of the number, so each pass signs in as a different contact and starts
    // with its own count.
    await input.fill(`98765${width}01`.slice(0, 10));
    await page.getByTestId('submit-login').click();
    await page.getByTestId('otp-page').waitFor();
    // The code screen over the per-address limit (the sign-in above was one request).
    for (let n = 0; n < 4; n += 1) {
      // A field that cannot be filled does not end the loop; the submit button is still pressed.
      await page.getByTestId('input-otp').fill('0000').catch(() => undefined);
      await page.getByTestId('submit-otp').click();
      await page.waitForTimeout(300);
    }
    await page.screenshot({ path: `/tmp/shots/i17/otp-limit-${width}.png` });
    // Starts again with the same number, this time to be refused on the login screen itself.
    await page.goto(site.url);
    await page.getByTestId('input-mobile').fill(`98765${width}01`.slice(0, 10));
    await page.getByTestId('submit-login').click();
    await page.getByTestId('error-message').waitFor();
    await page.screenshot({ path: `/tmp/shots/i17/login-limit-${width}.png` });
    await page.close();
  }
} finally {
  // Runs after a failed step too, closing the browser before the servers its page talks to.
  await browser.close();
  await site.close();
  await backend.stop();
  await stopAllProcesses();
}
