// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

// Imports run one way: features -> purchase -> kit -> platform -> core, and any of them -> theme.
// The app's root may import anything; features meet only through each other's faces (index.ts, and
// later.ts for what only screens after the start take, so that the start does not load it); tests may
// also use src/testing.
const FEATURES = ['auth', 'home', 'tools', 'events', 'learning', 'shop', 'media'];

function importDirections({ forTests }) {
  const helpers = forTests ? [] : ['./src/testing'];
  const zone = (target, from, message, except) => ({
    target: `./src/${target}`,
    from: from.map((dir) => (dir.startsWith('./') ? dir : `./src/${dir}`)),
    message,
    ...(except ? { except } : {}),
  });
  return [
    // The palette, the glyph code points and the role-and-state helper, which every layer draws
    // with: a leaf that imports nothing of the app's own, not even in its tests.
    {
      target: './src/theme',
      from: '.',
      except: ['./src/theme', './node_modules'],
      message: 'theme is a leaf below every layer: it imports nothing of the app.',
    },
    zone(
      'core',
      ['kit', 'platform', 'purchase', 'app', ...FEATURES, ...helpers],
      'core is the lowest layer above theme: it imports nothing of kit, platform, purchase, features or app.',
    ),
    zone(
      'kit',
      ['purchase', 'app', ...FEATURES, ...helpers],
      'kit imports only core, platform and theme.',
    ),
    zone(
      'platform',
      ['kit', 'purchase', 'app', ...FEATURES, ...helpers],
      'platform imports only core and theme.',
    ),
    zone(
      'purchase',
      ['app', ...FEATURES, ...helpers],
      'purchase imports only core, kit, platform and theme.',
    ),
    ...FEATURES.flatMap((feature) => [
      zone(
        feature,
        ['app', ...helpers],
        'Features do not import the app root: shared things live in core, kit, platform or purchase.',
      ),
      ...FEATURES.filter((other) => other !== feature).map((other) =>
        zone(feature, [other], `Import ${other} through its index.ts or later.ts only.`, [
          './index.ts',
          './later.ts',
        ]),
      ),
    ]),
  ];
}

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
      'import/no-restricted-paths': ['error', { zones: importDirections({ forTests: false }) }],
      // The package root loads all 16 glyph maps (~130 kB gzipped on the web); a family's own module
      // loads its whole map, so the app draws from the small sets of src/kit/iconSets, whose glyphs
      // src/theme/glyphs names.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Draw with a set of src/kit/iconSets: `import { Ionicons } from '../kit/iconSets'` (the package root loads every family).",
            },
            {
              name: 'expo-image',
              allowTypeImports: true,
              message:
                "Draw pictures with `picture.View` from src/platform/picture (expo-image on phones, the page's own <img> on the web).",
            },
            {
              name: 'axios',
              message: 'Requests go through src/core/api (on src/core/http, the fetch client).',
            },
            // Their glyph maps name 300 to 7,500 glyphs each (together ~260 kB of the phone bundle)
            // for the few dozen the app draws.
            ...['MaterialIcons', 'MaterialCommunityIcons', 'Ionicons', 'Feather'].map((family) => ({
              name: `@expo/vector-icons/${family}`,
              message: `Use \`${family}\` from src/kit/iconSets (only the glyphs the app draws); add a glyph to src/theme/glyphs.`,
            })),
            {
              name: 'react-native-render-html',
              message:
                'Rich text goes through `Render` (src/kit/Render) on the small parser of src/platform/richTextParse.',
            },
          ],
        },
      ],
      // react-native-web drops `accessibilityState`: a control's state goes through roleProps.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'The web drops accessibilityState: state a control with {...roleProps(role, state)} from src/theme/a11y.ts, which sets it and the aria-* props the web reads.',
        },
        {
          selector:
            "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message:
            'The web build leaves out Animated.FlatList and Animated.SectionList (see metro.config.js): draw a FlatList or SectionList from react-native.',
        },
        {
          selector: "Property[key.name='headerSearchBarOptions']",
          message:
            "The web build leaves out React Navigation's header search bar (see metro.config.js): draw the search field in the screen.",
        },
      ],
    },
  },
  {
    files: ['src/**/__tests__/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: importDirections({ forTests: true }) }],
    },
  },
  // The one place that draws with expo-image: the phones' side of the picture service.
  { files: ['src/platform/picture.tsx'], rules: { 'no-restricted-imports': 'off' } },
]);
