import { render } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import AnimatedListLeftOut from '../animatedListLeftOut.web';

const ROOT = path.resolve(__dirname, '../../..');
const ANIMATED = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');
const LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const OTHER = path.join(ROOT, 'node_modules/other/index.js');

// What the build's own resolver (metro.config.js, loaded by Node as the export loads it) gives
// for each request; a request it hands on to Metro's comes back as "library".
const asked: [string, string, string][] = [
  ...LISTS.flatMap((list): [string, string, string][] => [
    [list, 'web', ANIMATED],
    [list, 'ios', ANIMATED],
    [list, 'android', ANIMATED],
    [list, 'web', OTHER],
  ]),
  ['./components/AnimatedScrollView', 'web', ANIMATED],
];
const resolved: string[] = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '-e',
      `const { resolver } = require('./metro.config.js');
       const next = () => ({ type: 'sourceFile', filePath: 'library' });
       const asked = ${JSON.stringify(asked)};
       console.log(JSON.stringify(asked.map(([name, platform, origin]) =>
         resolver.resolveRequest({ originModulePath: origin, resolveRequest: next }, name, platform).filePath)));`,
    ],
    { cwd: ROOT, encoding: 'utf8' },
  ),
);
const resolve = (moduleName: string, platform: string, origin = ANIMATED): string | undefined =>
  resolved[asked.findIndex(([n, p, o]) => n === moduleName && p === platform && o === origin)];

it("still finds the list components where the web's Animated imports them", () => {
  // A new react-native-web that moves them would bring the lists back into the start bundle.
  const source = readFileSync(ANIMATED, 'utf8');
  for (const list of LISTS) expect(source).toContain(`from '${list}'`);
});

it.each(LISTS)('leaves %s out of the web build only', (list) => {
  expect(path.basename(resolve(list, 'web') ?? '')).toBe('animatedListLeftOut.web.tsx');
  expect(resolve(list, 'ios')).toBe('library');
  expect(resolve(list, 'android')).toBe('library');
  // The same name asked for by another module is that module's own.
  expect(resolve(list, 'web', OTHER)).toBe('library');
});

it('keeps the rest of Animated on the web', () => {
  expect(resolve('./components/AnimatedScrollView', 'web')).toBe('library');
});

it('fails loudly when drawn', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<AnimatedListLeftOut />)).rejects.toThrow(/left out of the web build/);
});
