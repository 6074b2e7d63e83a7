// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

// Every rule of the basic set but the hint rule: a label that names the action is enough here.
const a11yRules = Object.fromEntries(
  Object.entries(a11y.configs.basic.rules).filter(
    ([name]) => name !== 'react-native-a11y/has-accessibility-hint',
  ),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'server/.data/*',
      'e2e/artifacts/*',
      'coverage/*',
      'tsconfig*.json',
    ],
  },
  {
    // The app's configuration runs in Node at build time, where every setting is read by name.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11yRules,
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-default-export': 'off',
    },
  },
]);
