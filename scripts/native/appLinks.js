// Links to the brand's website open the app: the website's addresses that the app has a screen
// for (the web app's own paths), as Android App Links and iOS universal links, and the two files
// the website serves to prove that the app is its own. Every other address of the website stays
// in the browser. Read by app.config.ts, the web export and `npm run native-check`.
const path = require('node:path');

/**
 * The web addresses of the route table that reopen their screen: path patterns such as
 * `workshops/:slug` (the home is ``). Screens kept in memory have no address of their own.
 */
function addressPatterns(rows) {
  const paths = new Set();
  for (const [, row] of rows) {
    if (row.inMemory) continue;
    for (const p of [row.path, row.stackPath]) if (typeof p === 'string') paths.add(p);
  }
  return [...paths];
}

/** The address patterns of the project at `root`, read from its route table. */
function routePaths(root) {
  // The route table is TypeScript; the Expo config loader reads only this file's own language.
  const { require: tsRequire } = require('tsx/cjs/api');
  const { ROUTE_ROWS } = tsRequire(
    path.join(root, 'src/core/navigation/routes.ts'),
    path.join(root, 'package.json'),
  );
  return addressPatterns(ROUTE_ROWS);
}

/** `workshops/:slug` → `/workshops/*`: a parameter is one or more characters. */
function linkPattern(pattern, wildcard) {
  const parts = pattern.split('/').filter((part) => part !== '');
  return `/${parts.map((part) => (part.startsWith(':') ? wildcard : part)).join('/')}`;
}

/**
 * The `<data>` entries of the Android intent filter: an exact path where the address has no
 * parameter, a pattern where it has (`.*` is Android's "any characters").
 */
function androidPaths(patterns) {
  return patterns.map((pattern) =>
    pattern.includes(':')
      ? { pathPattern: linkPattern(pattern, '..*') }
      : { path: linkPattern(pattern, '') },
  );
}

/** The intent filter that opens the app for its addresses on the website, verified by Android. */
function androidIntentFilter(host, patterns) {
  return {
    action: 'VIEW',
    autoVerify: true,
    data: androidPaths(patterns).map((entry) => ({ scheme: 'https', host, ...entry })),
    category: ['BROWSABLE', 'DEFAULT'],
  };
}

/** `/.well-known/assetlinks.json`: the app's package and its signing certificates' fingerprints. */
function assetLinks({ androidPackage, fingerprints }) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: androidPackage,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

/** `/.well-known/apple-app-site-association`: the app and the addresses it opens. */
function appleAppSiteAssociation({ teamId, bundleId, patterns }) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId}.${bundleId}`],
          // `?*` is one or more characters in Apple's patterns.
          components: patterns.map((pattern) => ({ '/': linkPattern(pattern, '?*') })),
        },
      ],
    },
  };
}

/**
 * Writes the two files into the web export `outDir` when the brand's signing settings are given
 * (`ANDROID_CERT_SHA256`, comma-separated for more than one key, and `APPLE_TEAM_ID`); without
 * them the files would verify nothing, so none is written. Returns the files written.
 */
function writeWellKnown(projectRoot, outDir) {
  const { getConfig } = require('expo/config');
  const { mkdirSync, writeFileSync } = require('node:fs');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const fingerprints = String(exp.extra?.ANDROID_CERT_SHA256 ?? '')
    .split(',')
    .map((f) => f.trim())
    .filter((f) => f !== '');
  const teamId = String(exp.extra?.APPLE_TEAM_ID ?? '').trim();
  if (fingerprints.length === 0 || teamId === '') return [];
  const patterns = routePaths(projectRoot);
  const dir = path.join(outDir, '.well-known');
  mkdirSync(dir, { recursive: true });
  const files = {
    'assetlinks.json': assetLinks({ androidPackage: exp.android?.package, fingerprints }),
    'apple-app-site-association': appleAppSiteAssociation({
      teamId,
      bundleId: exp.ios?.bundleIdentifier,
      patterns,
    }),
  };
  return Object.entries(files).map(([name, content]) => {
    const file = path.join(dir, name);
    writeFileSync(file, `${JSON.stringify(content, null, 2)}\n`);
    return file;
  });
}

module.exports = {
  addressPatterns,
  writeWellKnown,
  androidIntentFilter,
  androidPaths,
  appleAppSiteAssociation,
  routePaths,
};
