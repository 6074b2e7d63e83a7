import { render } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import AnimatedListLeftOut, { HeaderSearchBar } from '../leftOutOnWeb.web';

const ROOT = path.resolve(__dirname, '../../..');
const ANIMATED = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');
const IMPLEMENTATION = path.join(path.dirname(ANIMATED), 'AnimatedImplementation.js');
const HEADER = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib/module/Header/Header.js',
);
const OTHER = path.join(ROOT, 'node_modules/other/index.js');

// Each library file, the request it makes, and what the web build reads for it.
const LEFT_OUT: [string, string, string][] = [
  [ANIMATED, './components/AnimatedFlatList', 'leftOutOnWeb.web.tsx'],
  [ANIMATED, './components/AnimatedSectionList', 'leftOutOnWeb.web.tsx'],
  [ANIMATED, './AnimatedMock', IMPLEMENTATION],
  [HEADER, './HeaderSearchBar.js', 'leftOutOnWeb.web.tsx'],
];

// What the build's own resolver (metro.config.js, loaded by Node as the export loads it) gives
// for each request; a request it hands on to Metro's comes back as "library".
const asked: [string, string, string][] = [
  ...LEFT_OUT.flatMap(([origin, name]): [string, string, string][] => [
    [name, 'web', origin],
    [name, 'ios', origin],
    [name, 'android', origin],
    [name, 'web', OTHER],
  ]),
  ['./components/AnimatedScrollView', 'web', ANIMATED],
  ['./HeaderTitle.js', 'web', HEADER],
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
const resolve = (moduleName: string, platform: string, origin: string): string | undefined =>
  resolved[asked.findIndex(([n, p, o]) => n === moduleName && p === platform && o === origin)];

describe.each(LEFT_OUT)('%s asking for %s', (origin, name, standIn) => {
  it('still asks for it', () => {
    // A library upgrade that moves the part would bring it back into the start bundle.
    const request = name.replace(/\.js$/, '');
    expect(readFileSync(origin, 'utf8')).toMatch(
      new RegExp(`from ['"]${request.replace(/[./]/g, '\\$&')}(\\.js)?['"]`),
    );
  });

  it('reads the stand-in on the web only', () => {
    expect(resolve(name, 'web', origin)).toMatch(new RegExp(`${path.basename(standIn)}$`));
    expect(resolve(name, 'ios', origin)).toBe('library');
    expect(resolve(name, 'android', origin)).toBe('library');
    // The same name asked for by another module is that module's own.
    expect(resolve(name, 'web', OTHER)).toBe('library');
  });
});

it('keeps the rest of Animated and of the header on the web', () => {
  expect(resolve('./components/AnimatedScrollView', 'web', ANIMATED)).toBe('library');
  expect(resolve('./HeaderTitle.js', 'web', HEADER)).toBe('library');
});

it.each([
  ['the animated lists', AnimatedListLeftOut],
  ['the header search bar', HeaderSearchBar],
])('%s fail loudly when drawn', async (_name, LeftOut) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<LeftOut />)).rejects.toThrow(/left out of the web build/);
});
