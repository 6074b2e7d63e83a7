// The web build's security policy: the page carries it (a <meta>, and the same as a header with
// what only a header can say), the browser enforces it, every screen draws under it with nothing
// refused (every flow fails on a refusal, see phoneTest), and a post's pictures are fetched only
// from the backend.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { launchChromium, phone } from '../../scripts/lib/chromium.mjs';
import { assertNoFaults, recordWalk, walkScreens } from '../faultWalk.mjs';
import {
  api,
  apiNewUser,
  env,
  onScreen,
  openApp,
  phoneTest,
  seedSession,
  shoot,
  SCREEN_MS,
  focusRingStyle,
} from '../harness.mjs';

const POLICY_META = 'meta[http-equiv="Content-Security-Policy"]';
const apiOrigin = new URL(env.apiUrl).origin;

/** A policy's directives by name. */
const directivesOf = (text) =>
  Object.fromEntries(
    text.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('the security policy of the web build', () => {
  let browser = null;
  after(async () => browser?.close());

  it('the page carries it as a meta and a header, and the browser enforces it', async () => {
    const served = await fetch(new URL('/blogs/any-post', env.webUrl));
    const header = served.headers.get('content-security-policy');
    const html = await served.text();
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
    assert.ok(meta, 'the page has no policy');
    assert.equal(header, `${meta}; frame-ancestors 'none'`);
    const policy = directivesOf(meta);
    assert.ok(policy['connect-src'].includes(apiOrigin), policy['connect-src'].join(' '));
    assert.deepEqual(policy['object-src'], ["'none'"]);

    // The page's own early script runs under it (allowed by its hash); a picture from another
    // host is refused.
    browser = await launchChromium();
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await seedSession(page, await apiNewUser('Policy Mother'));
    await page.addInitScript(() => {
      window.__refused = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        window.__refused.push(`${e.effectiveDirective} ${e.blockedURI}`),
      );
    });
    await openApp(page);
    await onScreen(page, 'Home');
    await page.evaluate(() => {
      const probe = new Image();
      probe.src = 'https://pictures.elsewhere.test/probe.png';
      document.body.append(probe);
    });
    await page.waitForFunction(() => window.__refused.length > 0, null, { timeout: SCREEN_MS });
    // Only the probe (refused by the meta and by the header alike): the page's own early script
    // ran, by its hash.
    assert.deepEqual(await page.evaluate(() => [...new Set(window.__refused)]), [
      'img-src https://pictures.elsewhere.test/probe.png',
    ]);
    await context.close();
  });

  phoneTest(
    'every screen draws under it with nothing refused',
    async ({ page }) => {
      const results = await walkScreens(page, 'none');
      recordWalk('none', results, { walk: 'policy-' });
      assertNoFaults('the security policy', results);
      assert.equal(await page.locator(POLICY_META).count(), 1);
    },
    { timeout: 240000 },
  );

  phoneTest(
    'a post’s pictures come from the backend only, also inside a span or a link; deep nesting and a broken link do no harm',
    async ({ page }) => {
      const session = await apiNewUser('Reading Mother');
      const slug = 'reading-health-claims-online-with-care';
      const post = await api(`/blogs/${slug}/?populate=image`, { token: session.token });
      const own = new URL(post.body.data.attributes.image.data.attributes.url, apiOrigin).href;
      const description =
        '<p>Our own pictures are drawn, in a span or a link too:</p>' +
        `<p><img src="${own}?plain" alt="A picture of ours"></p>` +
        `<p><span><img src="${own}?span" alt="One in a span"></span></p>` +
        `<p><a href="https://www.tovelinluvenda.com/"><img src="${own}?link" alt="One in a link"></a></p>` +
        '<p>A picture from another site is never fetched:</p>' +
        '<img src="https://pictures.elsewhere.test/tracker.png" width="4" height="3">' +
        `${'<div><b>'.repeat(1500)}<p>Words nested 3,000 deep.</p>${'</b></div>'.repeat(1500)}` +
        '<p>Write to <a href="mailto:%E0%A4%A">our team</a> with a broken address.</p>' +
        '<p>The end of the post.</p>';
      await page.route(
        (url) => url.origin === apiOrigin && url.pathname === `/api/blogs/${slug}/`,
        async (route) => {
          const answer = await route.fetch();
          const body = await answer.json();
          body.data.attributes.description = description;
          await route.fulfill({ response: answer, json: body });
        },
      );
      const elsewhere = [];
      page.on('request', (req) => {
        if (new URL(req.url()).hostname.endsWith('elsewhere.test')) elsewhere.push(req.url());
      });
      await page.route('https://pictures.elsewhere.test/**', (route) =>
        route.fulfill({ status: 404, body: '' }),
      );
      const ownLoaded = new Set();
      page.on('response', (res) => {
        const url = new URL(res.url());
        if (res.ok() && `${url.origin}${url.pathname}` === own && url.search !== '') {
          ownLoaded.add(url.search);
        }
      });

      await seedSession(page, session);
      await openApp(page, `/blogs/${slug}`);
      const screen = await onScreen(page, 'BlogDetail');
      await screen.getByText('The end of the post.').waitFor();
      await screen.getByAltText('A picture of ours').waitFor();
      // The pictures of the text are asked for together: a moment more for any straggler.
      await page.waitForTimeout(500);
      assert.deepEqual(elsewhere, []);
      const pictures = screen.getByTestId('rich-text-img');
      await pictures.nth(2).waitFor();
      assert.equal(await pictures.count(), 3);
      for (const text of ['A picture of ours', 'One in a span']) {
        assert.equal(await screen.getByAltText(text).count(), 1, text);
      }
      assert.equal(await screen.getByRole('link', { name: 'One in a link' }).count(), 1);
      assert.deepEqual([...ownLoaded].sort(), ['?link', '?plain', '?span']);
      assert.deepEqual(elsewhere, []);

      await screen
        .getByText('Our own pictures are drawn', { exact: false })
        .scrollIntoViewIfNeeded();
      await shoot(page, 'blog-rich-text');
      // The picture that is a link is a stop of the tab order, with the focus ring.
      const linked = screen.getByRole('link', { name: 'One in a link' });
      await page.keyboard.press('Tab');
      await linked.focus();
      assert.equal(await focusRingStyle(linked), 'solid');
      await shoot(page, 'blog-rich-text-focus');
      // A link whose address cannot be read says so, and the post stays.
      const broken = screen.getByRole('link', { name: 'our team' });
      await broken.scrollIntoViewIfNeeded();
      await broken.click();
      assert.equal(
        (await page.getByTestId('toast').textContent()).trim(),
        'This link cannot be opened.',
      );
      assert.equal(await screen.getByText('Words nested 3,000 deep.').count(), 1);
      await shoot(page, 'blog-rich-text-end');
    },
  );
});
