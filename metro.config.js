// Expo's defaults, with the app's transform (requires inlined, imports kept for tree shaking:
// metro/transformOptions.js) and the stand-ins below.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppTransform } = require('./metro/transformOptions');

const config = withAppTransform(getDefaultConfig(__dirname));

// Packages whose builds differ by how they are imported: the form library ships an ESM and a
// CommonJS build, and its schema resolvers `require` it while the app `import`s it, so both
// builds were bundled. Read as a `require` from everywhere, one build ships.
const ONE_BUILD = new Set(['react-hook-form']);

// Parts of libraries that nothing in the app uses, left out where one file of the library imports
// them: that file's request reads a stand-in instead, which fails with a clear message if reached.
// - the web: Animated's list components (`Animated.FlatList`, `Animated.SectionList`). React
//   Navigation's use of Animated would bring the whole virtualized list (~16 kB gzipped) into the
//   start bundle; the screens that draw lists load it with their own chunk. Animated's test
//   double, which it picks only under a test runner: the real implementation stands in. React
//   Navigation's header search bar: every navigator of the app hides its header.
// - phones: react-native-blob-util's browser stand-ins and streaming JSON reader, which only its
//   own index imports (see metro/native/blobUtil/).
const LEFT_OUT_ON_WEB = path.join(__dirname, 'src/platform/leftOutOnWeb.web.tsx');
const ANIMATED = path.dirname(
  require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
);
const LEFT_OUT = [
  {
    web: true,
    from: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    files: new Map([
      ['./components/AnimatedFlatList', LEFT_OUT_ON_WEB],
      ['./components/AnimatedSectionList', LEFT_OUT_ON_WEB],
      ['./AnimatedMock', path.join(ANIMATED, 'AnimatedImplementation.js')],
    ]),
  },
  {
    web: true,
    from: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    files: new Map([['./HeaderSearchBar.js', LEFT_OUT_ON_WEB]]),
  },
  {
    web: false,
    from: /[\\/]node_modules[\\/]react-native-blob-util[\\/]index\.js$/,
    files: new Map([
      ['./polyfill', path.join(__dirname, 'metro/native/blobUtil/polyfill.js')],
      ['./json-stream', path.join(__dirname, 'metro/native/blobUtil/jsonStream.js')],
    ]),
  },
];

/** The stand-in `platform` reads for a library's own request, if the part is left out. */
function leftOutFile(context, moduleName, platform) {
  const onWeb = platform === 'web';
  return LEFT_OUT.find(
    (part) => part.web === onWeb && part.from.test(context.originModulePath),
  )?.files.get(moduleName);
}

// Packages read from another file, by name: each does what the package's own file does, with
// less code.
// - color, on every platform: React Navigation's shades, worked out with the colour parser React
//   Native ships rather than the package's own parser and tables (see metro/color.js).
// - deprecated-react-native-prop-types, on phones: empty shapes
//   (metro/native/deprecatedPropTypes.js).
// - immer, on phones in production exports: its prebuilt production build. The `react-native`
//   export carries the development checks as well and is compiled for older engines; development
//   builds keep it for its fuller error messages.
const BY_NAME = [
  { name: 'color', file: path.join(__dirname, 'metro/color.js'), web: true, phones: true },
  {
    name: 'deprecated-react-native-prop-types',
    file: path.join(__dirname, 'metro/native/deprecatedPropTypes.js'),
    phones: true,
  },
  {
    name: 'immer',
    file: path.join(
      path.dirname(require.resolve('immer/package.json')),
      'dist/immer.production.mjs',
    ),
    phones: true,
    production: true,
  },
];

/** The file `platform` reads for the package `moduleName` in place of its own, if there is one. */
function byNameFile(context, moduleName, platform) {
  const onWeb = platform === 'web';
  return BY_NAME.find(
    (entry) =>
      entry.name === moduleName &&
      (onWeb ? entry.web : entry.phones) &&
      !(entry.production && context.dev),
  )?.file;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  const standIn =
    leftOutFile(context, moduleName, platform) ?? byNameFile(context, moduleName, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  if (ONE_BUILD.has(moduleName)) {
    return next({ ...context, isESMImport: false }, moduleName, platform);
  }
  return next(context, moduleName, platform);
};

module.exports = config;
