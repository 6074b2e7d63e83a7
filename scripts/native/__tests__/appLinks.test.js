/**
 * Checks which website addresses open the app, first as patterns in memory and then in the files
 * written for the website. The first suite derives one list of patterns from the route table,
 * feeds it to both the Android and the Apple builder, and holds both to the same answer for each
 * sample address. The second runs the export script in its own process, pointed at a temporary
 * folder, and reads back the JSON.
 */
const { describe, expect, it } = require('@jest/globals');

const { ROUTE_ROWS } = require('../../../src/core/navigation/routes');
const { addressPatterns, androidPaths, appleAppSiteAssociation } = require('../appLinks');

/** Android's pathPattern: `.` is any character and `*` repeats the one before it. */
const androidMatches = (entry, address) =>
  entry.path !== undefined
    ? entry.path === address
    : new RegExp(`^${entry.pathPattern}$`).test(address);
/** Apple's pattern: `?` is one character, `*` any number of them. */
const appleMatches = (pattern, address) =>
  new RegExp(`^${pattern.replace(/\?/g, '.').replace(/\*/g, '.*')}$`).test(address);

describe('app links', () => {
  const patterns = addressPatterns(ROUTE_ROWS);
  const android = androidPaths(patterns);
  const apple = appleAppSiteAssociation({
    teamId: 'T',
    bundleId: 'b',
    patterns,
  }).applinks.details[0].components.map((c) => c['/']);

  it('come from the route table: addresses that reopen a screen, none kept in memory', () => {
    // Only a lower bound: the route table can gain screens without breaking this, while the two
    // checks below fail if a screen kept in memory gets an address.
    expect(patterns).toEqual(
      expect.arrayContaining(['', 'workshops/:slug', 'policy/:policyType', 'courses']),
    );
    expect(patterns).not.toContain('products/item');
    expect(patterns).not.toContain('login/code');
  });

  it.each([
    ['/', true],
    ['/workshops/birth-ready', true],
    ['/courses', true],
    ['/workshops/', false],
    ['/products/item', false],
    ['/about-us', false],
    ['/shop/checkout', false],
  ])('%s opens the app: %s', (address, opens) => {
    // `/workshops/` must not match, because a parameter needs at least one character:
    // `/workshops/..*` and Apple's `/workshops/?*` both become `^/workshops/..*$`, which wants
    // something after the last slash.
    expect(android.some((entry) => androidMatches(entry, address))).toBe(opens);
    expect(apple.some((pattern) => appleMatches(pattern, address))).toBe(opens);
  });
});

describe('the files the website serves', () => {
  const { execFileSync } = require('node:child_process');
  const { existsSync, mkdtempSync, readFileSync, rmSync } = require('node:fs');
  const os = require('node:os');
  const path = require('node:path');
  const root = path.dirname(require.resolve('../../../package.json'));

  // The caller owns the returned folder and deletes it in a `finally`. execFileSync throws when
  // the script exits with an error, so a failed export fails the test.
  const exportInto = (settings) => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'well-known-'));
    execFileSync(process.execPath, ['scripts/well-known.mjs', dir], {
      cwd: root,
      env: { ...process.env, ANDROID_CERT_SHA256: '', APPLE_TEAM_ID: '', ...settings },
    });
    return dir;
  };

  it('name the app, its signing key and its addresses, from the build settings', () => {
    const dir = exportInto({ ANDROID_CERT_SHA256: 'AA:BB, CC:DD', APPLE_TEAM_ID: 'TEAM123456' });
    try {
      const read = (name) => JSON.parse(readFileSync(path.join(dir, '.well-known', name), 'utf8'));
      // The setting `AA:BB, CC:DD` is split at the comma and trimmed, giving two fingerprints.
      expect(read('assetlinks.json')).toEqual([
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: 'com.tovelinluvenda.app',
            sha256_cert_fingerprints: ['AA:BB', 'CC:DD'],
          },
        },
      ]);
      const details = read('apple-app-site-association').applinks.details;
      expect(details).toEqual([
        {
          appIDs: ['TEAM123456.com.tovelinluvenda.app'],
          components: expect.arrayContaining([{ '/': '/workshops/?*' }, { '/': '/' }]),
        },
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('are left out when the brand has not given its keys', () => {
    const dir = exportInto({});
    try {
      // The folder itself is checked, since writeWellKnown returns before creating it when a
      // setting is missing.
      expect(existsSync(path.join(dir, '.well-known'))).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
