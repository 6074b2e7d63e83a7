// Expo's defaults, with requires inlined: a module imported at the top of a file is evaluated
// when it is first used rather than when the file loads, so start-up runs less of the bundle.
// Modules keep their imports and exports through the transform, so that a production export can
// drop what nothing imports (tree shaking, switched on in `.env`).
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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  if (ONE_BUILD.has(moduleName)) {
    return next({ ...context, isESMImport: false }, moduleName, platform);
  }
  return next(context, moduleName, platform);
};

module.exports = config;
