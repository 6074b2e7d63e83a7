// How the app's modules are transformed: requires inlined, so that a module imported at the top of
// a file is evaluated when it is first used rather than when the file loads (start-up runs less of
// the bundle), and imports and exports kept through the transform, so that a production export can
// drop what nothing imports (tree shaking, switched on in `.env`). The bench's blank apps are
// built with the same (scripts/lib/benchApps.mjs).
function withAppTransform(config) {
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await transformOptions(...args);
    return {
      ...options,
      transform: { ...options.transform, inlineRequires: true, experimentalImportSupport: true },
    };
  };
  return config;
}

module.exports = { withAppTransform };
