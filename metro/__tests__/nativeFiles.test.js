/**
 * @jest-environment node
 */
// The packages that phones read from another file (metro.config.js, native-only block): which
// file each request resolves to per platform and build, and that each replacement still offers
// what the package's own file offers.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const { describe, expect, it, jest } = require('@jest/globals');

const config = require('../../metro.config');

// The library's Blob reads its native module as it loads; here it is only a thing to pass on.
jest.mock('react-native-blob-util/polyfill/Blob', () => ({
  __esModule: true,
  default: class LibraryBlob {},
}));

const ROOT = path.dirname(require.resolve('../../package.json'));
/**
 * Going through `immer/package.json` finds the package folder whichever build Jest itself would
 * pick for `immer`.
 */
const IMMER_DIST = path.join(path.dirname(require.resolve('immer/package.json')), 'dist');
const IMMER_PRODUCTION = path.join(IMMER_DIST, 'immer.production.mjs');
const PROP_TYPES_STAND_IN = require.resolve('../native/deprecatedPropTypes.js');

const BLOB_UTIL_POLYFILL = require.resolve('../native/blobUtil/polyfill.js');
const BLOB_UTIL_JSON_STREAM = require.resolve('../native/blobUtil/jsonStream.js');
/**
 * Origins are relative to the repository root and joined to it in `resolve`. They matter for
 * relative requests: `./polyfill` is replaced only when the blob library's index asks for it.
 */
const PDF_VIEW = 'node_modules/react-native-pdf/PdfView.js';
const BLOB_UTIL_INDEX = 'node_modules/react-native-blob-util/index.js';

/** What the app's resolver answers, with the default resolution recorded rather than run. */
function resolve(moduleName, platform, { dev = false, from = PDF_VIEW } = {}) {
  const context = {
    dev,
    originModulePath: path.join(ROOT, from),
    resolveRequest: (_context, name) => ({ type: 'sourceFile', filePath: `default:${name}` }),
  };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
}

/** The names an ES module file exports. */
function exportedNames(file) {
  const program = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module' }).program;
  // Only names in `export { a, b as c }` lists are collected, under their outward name (`c`). An
  // `export const` has no specifiers and would add nothing.
  return program.body
    .filter((node) => node.type === 'ExportNamedDeclaration')
    .flatMap((node) => node.specifiers.map((specifier) => specifier.exported.name))
    .sort();
}

/** The keys of the object literal an ES module file exports by default. */
function defaultExportKeys(file) {
  const program = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module' }).program;
  const declaration = program.body.find((node) => node.type === 'ExportDefaultDeclaration');
  // This needs an object literal with plain identifier keys. Parsing the source gives the names
  // without running the package's index or what it imports.
  return declaration.declaration.properties.map((property) => property.key.name).sort();
}

describe('packages read from another file on phones', () => {
  it.each([
    ['immer', 'ios', {}, IMMER_PRODUCTION],
    ['immer', 'android', {}, IMMER_PRODUCTION],
    ['immer', 'ios', { dev: true }, 'default:immer'],
    ['immer', 'web', {}, 'default:immer'],
    ['deprecated-react-native-prop-types', 'ios', {}, PROP_TYPES_STAND_IN],
    ['deprecated-react-native-prop-types', 'android', { dev: true }, PROP_TYPES_STAND_IN],
    ['deprecated-react-native-prop-types', 'web', {}, 'default:deprecated-react-native-prop-types'],
    ['immer/package.json', 'ios', {}, 'default:immer/package.json'],
    ['./polyfill', 'android', { from: BLOB_UTIL_INDEX }, BLOB_UTIL_POLYFILL],
    ['./json-stream', 'ios', { from: BLOB_UTIL_INDEX, dev: true }, BLOB_UTIL_JSON_STREAM],
    ['./polyfill', 'web', { from: BLOB_UTIL_INDEX }, 'default:./polyfill'],
    ['./fs', 'ios', { from: BLOB_UTIL_INDEX }, 'default:./fs'],
    ['./polyfill', 'ios', { from: 'node_modules/other/index.js' }, 'default:./polyfill'],
  ])('%s on %s %j resolves to its file', (moduleName, platform, build, expected) => {
    // `toBe` on the path checks both directions: a replaced request gives the absolute path of its
    // file, and one left alone gives `default:` and its name. In the table, immer depends on the
    // build, while the prop types and blob files are replaced in development too.
    expect(resolve(moduleName, platform, build)).toBe(expected);
  });

  it("immer's production build exports what its react-native build exports", () => {
    const names = exportedNames(IMMER_PRODUCTION);
    expect(names).toEqual(exportedNames(path.join(IMMER_DIST, 'immer.legacy-esm.js')));
    // Two empty lists would be equal as well, so a few known names prove that the parsing found
    // something.
    expect(names).toEqual(expect.arrayContaining(['produce', 'current', 'original', 'isDraft']));
  });

  it('the prop types stand-in offers every name the package offers, as empty checks', () => {
    const standIn = require(PROP_TYPES_STAND_IN);
    // The package's names are getters: listing them does not load the shapes.
    const packageNames = Object.keys(require('deprecated-react-native-prop-types')).sort();
    expect(Object.keys(standIn).sort()).toEqual(packageNames);
    expect({ ...standIn.ViewPropTypes }).toEqual({});
    // In the prop types convention `null` means the value passed. The next line does the same for
    // `isRequired` with the prop missing, since callers may reach for either form.
    expect(standIn.ColorPropType({ color: 12 }, 'color', 'Pdf')).toBeNull();
    expect(standIn.ColorPropType.isRequired({}, 'color', 'Pdf')).toBeNull();
  });

  it("the blob polyfill stand-in keeps the library's Blob and names the rest when reached", () => {
    const polyfill = require(BLOB_UTIL_POLYFILL).default;
    const packageIndex = require.resolve('react-native-blob-util/polyfill/index.js');
    expect(Object.keys(polyfill).sort()).toEqual(defaultExportKeys(packageIndex));
    expect(polyfill.Blob).toBe(require('react-native-blob-util/polyfill/Blob').default);
    // The error comes from reading the property, so the read has to happen inside the function
    // given to `expect`.
    expect(() => polyfill.XMLHttpRequest).toThrow(/polyfill.XMLHttpRequest is not bundled/);
    expect(() => require(BLOB_UTIL_JSON_STREAM).default('https://example.com/a.json')).toThrow(
      /JSONStream is not bundled/,
    );
  });

  it('the PDF view reads only the parts of react-native-blob-util that phones keep', () => {
    const pdfDir = path.dirname(require.resolve('react-native-pdf/package.json'));
    const used = new Set();
    for (const name of fs.readdirSync(pdfDir).filter((file) => file.endsWith('.js'))) {
      const source = fs.readFileSync(path.join(pdfDir, name), 'utf8');
      // The capture is the member's name: `ReactNativeBlobUtil.config(…)` adds `config`. Only the
      // `.js` files directly in the package folder are read.
      for (const [, member] of source.matchAll(/ReactNativeBlobUtil\.(\w+)/g)) used.add(member);
    }
    // If the PDF view named its import differently, nothing would match and the next check would
    // pass without testing anything.
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((member) => ['polyfill', 'JSONStream'].includes(member))).toEqual([]);
    // The app itself goes through the PDF view only.
    const appFiles = fs.readdirSync(path.join(ROOT, 'src'), { recursive: true });
    // The extension test comes first so that folders, which the recursive listing also returns,
    // are not passed to `readFileSync`.
    const importers = appFiles.filter(
      (file) =>
        /\.tsx?$/.test(file) &&
        !file.includes('__tests__') &&
        fs.readFileSync(path.join(ROOT, 'src', file), 'utf8').includes('react-native-blob-util'),
    );
    expect(importers).toEqual([]);
  });
});
