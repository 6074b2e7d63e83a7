// Expo's defaults, with requires inlined: a module imported at the top of a file is evaluated
// when it is first used rather than when the file loads, so start-up runs less of the bundle.
// Modules keep their imports and exports through the transform, so that a production export can
// drop what nothing imports (tree shaking, switched on in `.env`).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true, experimentalImportSupport: true },
  };
};

// Packages whose builds differ by how they are imported: the form library ships an ESM and a
// CommonJS build, and its schema resolvers `require` it while the app `import`s it, so both
// builds were bundled. Read as a `require` from everywhere, one build ships.
const ONE_BUILD = new Set(['react-hook-form']);

// Web only: Animated's list components (`Animated.FlatList`, `Animated.SectionList`) are left
// out. Nothing in the app or its libraries draws them, yet React Navigation's use of Animated
// would bring the whole virtualized list (~16 kB gzipped) into the start bundle; the screens that
// draw lists load it with their own chunk. Drawing one of them fails with a clear message.
const WEB_ANIMATED =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const WEB_LEFT_OUT = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const LEFT_OUT_FILE = path.join(__dirname, 'src/platform/animatedListLeftOut.web.tsx');

// ---- Native only (Android and iOS) ----
// Packages read from another file on phones, by name: each does on a phone what the package's
// own file does there, with less code.
// - deprecated-react-native-prop-types: empty shapes (see metro/native/deprecatedPropTypes.js).
// - immer, in production exports: its prebuilt production build. The `react-native` export
//   carries the development checks as well and is compiled for older engines; development
//   builds keep it for its fuller error messages.
// - react-native-blob-util's browser stand-ins and streaming JSON reader, which only its own
//   index imports and nothing in the app uses: left out (see metro/native/blobUtil/).
const NATIVE_FILES = new Map([
  [
    'deprecated-react-native-prop-types',
    path.join(__dirname, 'metro/native/deprecatedPropTypes.js'),
  ],
]);
const NATIVE_PRODUCTION_FILES = new Map([
  [
    'immer',
    path.join(path.dirname(require.resolve('immer/package.json')), 'dist/immer.production.mjs'),
  ],
]);

const BLOB_UTIL_INDEX = /[\\/]node_modules[\\/]react-native-blob-util[\\/]index\.js$/;
const BLOB_UTIL_LEFT_OUT = new Map([
  ['./polyfill', path.join(__dirname, 'metro/native/blobUtil/polyfill.js')],
  ['./json-stream', path.join(__dirname, 'metro/native/blobUtil/jsonStream.js')],
]);

/** The file a phone reads for `moduleName` in place of the package's own, if there is one. */
function nativeFile(context, moduleName) {
  const leftOut = BLOB_UTIL_INDEX.test(context.originModulePath)
    ? BLOB_UTIL_LEFT_OUT.get(moduleName)
    : undefined;
  return (
    leftOut ??
    NATIVE_FILES.get(moduleName) ??
    (context.dev ? undefined : NATIVE_PRODUCTION_FILES.get(moduleName))
  );
}
// ---- end of native only ----

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  const phoneFile = platform === 'web' ? undefined : nativeFile(context, moduleName);
  if (phoneFile) return { type: 'sourceFile', filePath: phoneFile };
  if (
    platform === 'web' &&
    WEB_LEFT_OUT.has(moduleName) &&
    WEB_ANIMATED.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: LEFT_OUT_FILE };
  }
  if (ONE_BUILD.has(moduleName)) {
    return next({ ...context, isESMImport: false }, moduleName, platform);
  }
  return next(context, moduleName, platform);
};

module.exports = config;
