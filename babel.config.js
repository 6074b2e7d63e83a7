// Expo's Babel setup; under Jest only, dynamic imports become promised requires (see the plugin).
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./scripts/babel/importAsRequire.js'] } },
  };
};
