import type { KnipConfig } from 'knip';

// Unused files, exports and types fail `npm run lint`. Knip follows the imports from the entries:
// - from package.json: `main` (index.ts, the app, whose screen groups src/app loads by `import()`)
//   and the scripts (server/main.ts, the server's commands server/push.ts,
//   server/shop/orderStatusCommand.ts and server/contract/contractCommand.ts, server/run-tests.mjs,
//   e2e/run.mjs, scripts/start.mjs, test.mjs and bench.mjs);
// - from its plugins: app.config.ts (Expo), metro.config.js and every `NAME.web.ts`, `.native.ts`
//   and so on under src (Metro takes `NAME.web.ts` for `NAME` on the web and `NAME.ts` on phones,
//   so both are used), jest.config.js, jest.setup.js and the test files, eslint.config.js,
//   babel.config.js and the Prettier config;
// - and the ones below, which nothing names by import.
// Tests are entries: a unit that only its tests import is still the face they test.
const config = {
  entry: [
    // The backend's tests, found by server/run-tests.mjs.
    'server/**/*.test.ts',
    // Scripts run by hand (drawing the brand and demo pictures) and the Babel plugin the config names.
    'scripts/*.mjs',
    'scripts/babel/*.js',
    // The browser flows, which e2e/run.mjs finds by name, and the tables printed from their results.
    'e2e/flows/*.flow.mjs',
    'e2e/axeTable.mjs',
    'e2e/faultTable.mjs',
    // What metro.config.js reads by path in place of a package's own files.
    'metro/**/*.js',
    // The second pass, over the web's side (`npm run lint` runs both).
    'knip.web.config.ts',
  ],
  project: ['**/*.{ts,tsx,js,mjs,cjs}'],
  ignoreDependencies: [
    // Installed as React Navigation's material top tabs ask, beside the tabs that import it.
    'react-native-tab-view',
    // Not imported on this branch: the status bar is drawn by the system's default.
    'expo-status-bar',
    // `userInterfaceStyle` of app.config.ts takes effect on Android only with expo-system-ui, which
    // is not installed; the app draws in light colours either way.
    'expo-system-ui',
    // Packages of the toolchain that configs and tests read on purpose through the packages that
    // bring them: Expo's Babel preset, immer's production build (metro.config.js), the parser and
    // test globals of the Metro stand-ins' tests, the files those stand-ins replace, and the
    // browser environment of the web services' tests (from jest-expo).
    'babel-preset-expo',
    'immer',
    '@babel/parser',
    '@babel/traverse',
    '@jest/globals',
    'color',
    'deprecated-react-native-prop-types',
    '@react-navigation/elements',
    'jest-environment-jsdom',
  ],
} satisfies KnipConfig;

export default config;
