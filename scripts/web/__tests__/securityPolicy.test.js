/**
 * Checks the policy builder from two sides: some cases read the source lists straight from the
 * directives, others write the policy into a small page, read it back from its meta element and
 * split it by directive. Settings start from the app's own defaults, so a case names just what it
 * changes, and a changed default can alter an expected list. No case leaves state behind for
 * another, so their order is free.
 */
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const defaults = require('../../../src/core/defaultSettings.json');
const { headerPolicy, pagePolicy, policyDirectives, withPolicy } = require('../securityPolicy');

const root = path.dirname(require.resolve('../../../package.json'));
const settings = (over = {}) => ({ ...defaults, API_URL: 'https://cms.tovelin.test/api', ...over });

// Hashes worked out apart from the code (openssl dgst -sha256 -binary | base64).
const ALERT_HASH = "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='";
/**
 * Covers the line breaks and blanks inside the sample style element too, so any edit to that
 * sample needs a new hash.
 */
const STYLE_HASH = "'sha256-4RRUD5P8pi3dilN8FafkfA2ROlYT5BPKNR5JNLIy68o='";
const EMPTY_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

/**
 * The charset element is required: `withPolicy` throws on a page without one.
 */
const page = (head) =>
  `<!doctype html><html><head>\n    <meta charset="utf-8" />\n${head}</head><body></body></html>`;

/** The directives of a policy's text, by name. */
const directivesOf = (text) =>
  Object.fromEntries(
    text.split(';').map((part) => {
      // Every part after the first starts with a blank, left from the "; " separator; untrimmed,
      // its name would come out as an empty string.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('the web page’s security policy', () => {
  it('allows the page’s own inline script and style by the hashes of their exact text', () => {
    const html = withPolicy(
      page(
        '<style id="reset">\n  body { margin: 0 }\n</style>' +
          '<script id="start-check">alert(1)</script>' +
          '<script src="/_expo/entry.js" defer></script>' +
          '<!-- <script>old()</script> -->',
      ),
      settings(),
    );
    const policy = directivesOf(pagePolicy(html));
    // One hash for three script tags: the one with `src` is covered by 'self', and the
    // commented-out one is removed before matching.
    expect(policy['script-src']).toEqual(["'self'", ALERT_HASH]);
    expect(policy['style-src']).toEqual(["'self'", EMPTY_HASH, STYLE_HASH]);
  });

  it('follows the page’s script: the very script of the app’s page, changed or not', () => {
    const source = readFileSync(path.join(root, 'public/index.html'), 'utf8');
    const original = directivesOf(pagePolicy(withPolicy(source, settings())));
    // If the page no longer held this quoted text, the replacement would change nothing and the
    // last expectation would fail on equal hashes.
    const changed = directivesOf(
      pagePolicy(withPolicy(source.replace("'start:check'", "'start:other'"), settings())),
    );
    expect(original['script-src']).toHaveLength(2);
    expect(changed['script-src'][1]).not.toBe(original['script-src'][1]);
  });

  it('connects only to the page’s origin, the backend’s origin and the reels’ Graph API', () => {
    const policy = policyDirectives(settings({ INSTAGRAM_GRAPH_URL: 'https://graph.test/v1' }));
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://cms.tovelin.test',
      'https://graph.test',
    ]);
  });

  it('takes pictures and sound only from the hosts the app uses, never from anywhere', () => {
    const policy = policyDirectives(
      settings({
        MEDIA_HOSTS: 'https://uploads.tovelin.test',
        REEL_MEDIA_HOSTS: 'https://*.reels.test',
      }),
    );
    // The YouTube host is not set in this case; it comes from the default settings.
    expect(policy['img-src']).toEqual([
      "'self'",
      'https://cms.tovelin.test',
      'https://uploads.tovelin.test',
      'https://img.youtube.com',
      'https://*.reels.test',
    ]);
    expect(policy['media-src']).toEqual([
      "'self'",
      'https://cms.tovelin.test',
      'https://uploads.tovelin.test',
      'https://*.reels.test',
    ]);
    const every = Object.values(policy).flat();
    expect(every).not.toContain('*');
    expect(every.filter((source) => /unsafe|^data:|^https?:$/.test(source))).toEqual([]);
  });

  it.each([['*'], ['https://*'], ['https://*.com'], ['javascript:alert(1)'], ['https:']])(
    'refuses a media host setting of %s',
    (entry) => {
      expect(() => policyDirectives(settings({ MEDIA_HOSTS: entry }))).toThrow(/MEDIA_HOSTS/);
    },
  );

  it('refuses a build whose backend address is not one', () => {
    expect(() => policyDirectives(settings({ API_URL: '/api' }))).toThrow(/API_URL/);
  });

  it.each([
    ['simulated', [], ['https://www.youtube-nocookie.com']],
    [
      'razorpay',
      ['https://checkout.razorpay.com'],
      [
        'https://www.youtube-nocookie.com',
        'https://api.razorpay.com',
        'https://checkout.razorpay.com',
      ],
    ],
  ])('with the gateway mode %s, loads its script and frames only then', (mode, scripts, frames) => {
    const policy = policyDirectives(settings({ GATEWAY_MODE: mode }), { inlineScripts: ['x'] });
    // The first two sources are 'self' and the hash of the inline script `x`.
    expect(policy['script-src'].slice(2)).toEqual(scripts);
    expect(policy['frame-src']).toEqual(frames);
  });

  it('closes what the app never uses', () => {
    const policy = policyDirectives(settings());
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it('stands first in the head, once, and the header adds what only a header carries', () => {
    const once = withPolicy(page('<script>alert(1)</script>'), settings());
    // A different backend address shows that the second pass replaces the earlier policy instead
    // of keeping it.
    const twice = withPolicy(once, settings({ API_URL: 'https://other.test/api' }));
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toMatch(
      /<meta charset="utf-8" \/>\n\s*<meta http-equiv="Content-Security-Policy"/,
    );
    expect(pagePolicy(twice)).toContain('https://other.test');
    expect(pagePolicy(twice)).not.toContain('frame-ancestors');
    expect(headerPolicy(pagePolicy(twice))).toBe(`${pagePolicy(twice)}; frame-ancestors 'none'`);
  });
});
