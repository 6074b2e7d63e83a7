/**
 * @jest-environment node
 */
// metro/color.js, the file every platform reads for `color`: it gives React Navigation the
// answers the package gives, for every call React Navigation makes, with each platform's own
// colour parser; and it has every method those libraries call.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;
const { describe, expect, it, jest } = require('@jest/globals');

/**
 * Loaded as the real configuration, so the resolver tests at the end call the same
 * `resolveRequest` that Metro is given.
 */
const config = require('../../metro.config');

/**
 * That configuration redirects `color` only for Metro's bundles. A plain `require` under Jest
 * reaches the package itself, the reference every answer is held against.
 */
const Package = require('color');
const { colors: appColors } = require('../../src/theme/colors');

const ROOT = path.dirname(require.resolve('../../package.json'));
const STAND_IN = require.resolve('../color.js');
const NAVIGATION = path.join(ROOT, 'node_modules/@react-navigation');

function androidProcessColor() {
  let processColor;
  // An isolated registry makes `processColor` load afresh with the mocked Platform. `doMock` is
  // not hoisted, so it has to run before the `require` below it.
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
      __esModule: true,
      default: { OS: 'android' },
    }));
    processColor = require('react-native/Libraries/StyleSheet/processColor').default;
  });
  // The mock outlives the isolated block, so it is dropped here. Otherwise later loads of Platform
  // would still answer 'android'.
  jest.dontMock('react-native/Libraries/Utilities/Platform');
  return processColor;
}

/** The stand-in as a platform loads it, reading colours with that platform's `processColor`. */
function standInWith(processColor) {
  let Color;
  // color.js binds `processColor` when it is imported, so each parser needs its own fresh copy of
  // the module, and with it its own `Shade` class.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ processColor }));
    Color = require('../color').default;
  });
  jest.dontMock('react-native');
  return Color;
}

const PARSERS = {
  web: require('react-native-web/dist/exports/processColor').default,
  ios: jest.requireActual('react-native/Libraries/StyleSheet/processColor').default,
  android: androidProcessColor(),
};
const STAND_INS = Object.fromEntries(
  Object.entries(PARSERS).map(([platform, parser]) => [platform, standInWith(parser)]),
);

/** Every file React Navigation ships for the web and phones (`lib/module`, `.native.js` too). */
function shippedFiles() {
  return fs.readdirSync(NAVIGATION).flatMap((name) => {
    const dir = path.join(NAVIGATION, name, 'lib/module');
    // A folder without a `lib/module` build adds nothing, where reading it would throw.
    if (!fs.existsSync(dir)) return [];
    return fs
      .readdirSync(dir, { recursive: true })
      .filter((file) => file.endsWith('.js'))
      .map((file) => path.join(dir, file));
  });
}

/** Whether `call` is the colour given to another colour's `mix`. */
const isMixed = (call) =>
  call.parentPath.isCallExpression() &&
  call.parentPath.node.arguments[0] === call.node &&
  call.parentPath.node.callee.property?.name === 'mix';

/**
 * Numbers stay in the text because they pick the case to compare: `mix(Color(x), 0.5)` becomes
 * `mix(…, 0.5)`. A negative number parses as a unary expression, so it would show as `…`.
 */
const argText = (node) => (node.type === 'NumericLiteral' ? String(node.value) : '…');

/**
 * What the shipped files do with `color`: each chain of calls on a `Color(…)` as text
 * (`alpha(0.68).rgb().string()`, arguments other than numbers as `…`), and any other use of
 * the package's export (`Color.rgb`, passing it on).
 */
function colorUses() {
  const chains = new Set();
  const otherUses = [];
  const importers = [];
  for (const file of shippedFiles()) {
    const source = fs.readFileSync(file, 'utf8');
    // A cheap text check, so that only files importing `color` are parsed.
    if (!/from ['"]color['"]/.test(source)) continue;
    const where = path.relative(NAVIGATION, file);
    importers.push(where);
    traverse(parse(source, { sourceType: 'module', plugins: ['jsx'] }), {
      ImportDeclaration(declaration) {
        if (declaration.node.source.value !== 'color') return;
        for (const specifier of declaration.node.specifiers) {
          const binding = declaration.scope.getBinding(specifier.local.name);
          for (const reference of binding.referencePaths) {
            let call = reference.parentPath;
            // The second half catches `Color` passed as an argument: its parent is then a call
            // too, but a call of something else.
            if (!call.isCallExpression() || call.node.callee !== reference.node) {
              otherUses.push(`${where}: ${call.toString()}`);
              continue;
            }
            const steps = [];
            // Climbs outwards from `Color(x)`, one method call a round. For
            // `Color(x).alpha(0.68).rgb().string()` the steps are `alpha(0.68)`, `rgb()` and
            // `string()`, and the loop ends where the result is no longer the object of a member
            // access.
            for (;;) {
              const member = call.parentPath;
              // Left open at the start, the pattern takes optional access (`?.`) as well; the one
              // for calls below does the same.
              if (!/MemberExpression$/.test(member.type) || member.node.object !== call.node) break;
              const name = member.node.property.name;
              const next = member.parentPath;
              // A method that is read but not called is kept without parentheses, so its chain
              // matches no key of `CHAINS` and the comparison of chains reports it.
              if (!/CallExpression$/.test(next.type) || next.node.callee !== member.node) {
                steps.push(name);
                break;
              }
              steps.push(`${name}(${next.node.arguments.map(argText).join(', ')})`);
              call = next;
            }
            // A bare `Color(x)` is expected only as the argument of `mix`, which that mix's own
            // chain already covers.
            if (steps.length > 0) chains.add(steps.join('.'));
            else if (!isMixed(call)) otherUses.push(`${where}: ${call.parentPath.toString()}`);
          }
        }
      },
    });
  }
  return { chains, otherUses, importers };
}

// A card under a tab label: the themes' own, the app's, and translucent ones.
const MIX_PARTNERS = [
  'rgb(255, 255, 255)',
  'rgb(18, 18, 18)',
  '#F9F9F9',
  '#ED165180',
  'transparent',
];

/** Every call chain React Navigation makes on a colour, by its text in the shipped files. */
const CHAINS = {
  'isDark()': (Color, value) => Color(value).isDark(),
  'isLight()': (Color, value) => Color(value).isLight(),
  'alpha()': (Color, value) => Color(value).alpha(),
  'darken(0.71).string()': (Color, value) => Color(value).darken(0.71).string(),
  'alpha(0.68).rgb().string()': (Color, value) => Color(value).alpha(0.68).rgb().string(),
  'alpha(0.12).rgb().string()': (Color, value) => Color(value).alpha(0.12).rgb().string(),
  'alpha(0.5).rgb().string()': (Color, value) => Color(value).alpha(0.5).rgb().string(),
  'alpha(0.1).string()': (Color, value) => Color(value).alpha(0.1).string(),
  'alpha(0.5).string()': (Color, value) => Color(value).alpha(0.5).string(),
  'alpha(0.3).string()': (Color, value) => Color(value).alpha(0.3).string(),
  'alpha(0.2).string()': (Color, value) => Color(value).alpha(0.2).string(),
  'fade(0.85).string()': (Color, value) => Color(value).fade(0.85).string(),
  'mix(…, 0.5).hex()': (Color, value) =>
    MIX_PARTNERS.map((partner) => Color(value).mix(Color(partner), 0.5).hex()),
};

/** React Navigation's light and dark theme colours, read from its own theme files. */
function themeColors() {
  // The theme files are read as text, not run: the pattern takes each single-quoted `rgb(…)` value
  // that follows a colon.
  const dir = path.join(NAVIGATION, 'native/lib/module/theming');
  return ['DefaultTheme.js', 'DarkTheme.js']
    .flatMap((file) => [
      ...fs.readFileSync(path.join(dir, file), 'utf8').matchAll(/: '(rgb\([^']+\))'/g),
    ])
    .map((match) => match[1]);
}

const INPUTS = [
  ...['#abc', '#ABCD', '#0000', '#ed1651', '#ED165180', '#FFFFFF00', '#00000033'],
  ...['rgb(0, 122, 255)', 'rgba(0, 0, 0, 0.5)', 'rgba(255,255,255,0.12)'],
  ...['rgb(300, -5, 20)', 'rgba(28, 28, 30, 0)', 'rgba(23, 23, 23, 0.9)'],
  ...['hsl(210, 50%, 40%)', 'hsla(340, 85%, 51%, 0.5)', 'hsl(0, 0%, 100%)', 'hsl(120, 100%, 25%)'],
  ...['white', 'black', 'red', 'dodgerblue', 'rebeccapurple', 'transparent'],
  undefined,
  0xed1651,
  ...themeColors(),
  ...new Set(Object.values(appColors)),
];

/** Channels and alpha of a colour string, as the package reads it. */
const channels = (value) => {
  // The package leaves alpha out of the array when it is 1, hence the default.
  const [r, g, b, alpha = 1] = Package(value).rgb().array();
  return { r, g, b, alpha };
};

/**
 * Where the two answers differ: the same string, or the same colour where the package gives HSL
 * or reads an HSL input (its channels are then fractions, which the platform's parser rounds).
 */
function difference(got, want, input) {
  // The mix chain answers with one colour for each partner, and only the first that differs is
  // reported.
  if (Array.isArray(want)) {
    return want.map((one, i) => difference(got[i], one, input)).find(Boolean);
  }
  const hsl = /^hsl/.test(want) || /^hsl/.test(input);
  // Only colour strings get the tolerance. Booleans, the numbers from `alpha()` and `throws …`
  // texts go on to the exact comparison.
  if (hsl && /^(#|rgb|hsl)/.test(want) && /^(#|rgb|hsl)/.test(got)) {
    const [a, b] = [channels(got), channels(want)];
    const close =
      ['r', 'g', 'b'].every((key) => Math.abs(a[key] - b[key]) <= 1) &&
      Math.abs(a.alpha - b.alpha) <= 0.01;
    return close ? undefined : { got, want };
  }
  return Object.is(got, want) ? undefined : { got, want };
}

/** The chain's answer, or the error it throws. */
function answer(run, Color, value) {
  // A thrown error becomes text, so an input that both refuse counts as agreement and one that
  // only one refuses shows up as a difference.
  try {
    return run(Color, value);
  } catch (error) {
    return `throws ${error.message}`;
  }
}

it('reads with each platform its own parser: signed numbers on Android', () => {
  // `| 0` turns 4293727825 into the signed 32-bit -1239471. Had the Platform mock not taken
  // effect, this would be the unsigned number that the other two give.
  expect(PARSERS.android('#ED1651')).toBe(0xffed1651 | 0);
  expect(PARSERS.ios('#ED1651')).toBe(0xffed1651);
  expect(PARSERS.web('#ED1651')).toBe(0xffed1651);
});

describe.each(Object.keys(STAND_INS))('Color on %s', (platform) => {
  const StandIn = STAND_INS[platform];

  it.each(Object.keys(CHAINS))('%s answers as the package does', (chain) => {
    const run = CHAINS[chain];
    // Gathers every input that differs before asserting, so a failure shows the whole list and not
    // just the first.
    const differences = INPUTS.map((value) => {
      const found = difference(answer(run, StandIn, value), answer(run, Package, value), value);
      return found && { value, ...found };
    }).filter(Boolean);
    expect(differences).toEqual([]);
  });

  it('an alpha with more decimals than two comes out within a hundredth', () => {
    // The parser stores 0.333 as the byte 85; 85 / 255 rounds to 0.33, and fading by half gives
    // 0.165 where the exact answer is 0.1665.
    const got = channels(StandIn('rgba(10, 20, 30, 0.333)').fade(0.5).string());
    expect(got).toMatchObject({ r: 10, g: 20, b: 30 });
    expect(Math.abs(got.alpha - 0.1665)).toBeLessThan(0.01);
  });

  it.each(['', 'not a colour', '#12', '#GGGGGG', 'rgb(1, 2)', 'hsl(nope)', 'bluish'])(
    'throws on %j as the package does',
    (value) => {
      const message = `Unable to parse color from string: ${value}`;
      expect(() => Package(value)).toThrow(message);
      expect(() => StandIn(value)).toThrow(message);
    },
  );

  it('throws on a platform colour as the package does', () => {
    const platformColor = { semantic: ['labelColor'] };
    expect(() => Package(platformColor)).toThrow('Unable to parse color from object');
    expect(() => StandIn(platformColor)).toThrow('Unable to parse color from object');
  });

  it('mixes only with a colour', () => {
    expect(() => Package('red').mix('blue')).toThrow('Argument to "mix" was not a Color');
    expect(() => StandIn('red').mix('blue')).toThrow('Argument to "mix" was not a Color');
  });
});

describe('what React Navigation calls', () => {
  // Runs while Jest collects the tests, once for the three below, so a file that cannot be parsed
  // fails before any of them starts.
  const { chains, otherUses, importers } = colorUses();

  it('finds the files that use colours', () => {
    // A scan that found nothing would also leave `otherUses` empty, so two files known to use
    // colours must be among the importers.
    expect(importers).toEqual(
      expect.arrayContaining(['elements/lib/module/Button.js', 'elements/lib/module/Badge.js']),
    );
    expect(otherUses).toEqual([]);
  });

  it('every method called on a colour is one the stand-in has', () => {
    // Takes each word before a parenthesis or at the end of the chain:
    // `alpha(0.68).rgb().string()` gives alpha, rgb and string, and the digits are passed over.
    const methods = new Set([...chains].flatMap((chain) => chain.match(/\w+(?=\(|$)/g)));
    expect([...methods]).toEqual(expect.arrayContaining(['isDark', 'darken', 'mix', 'hex']));
    const shade = STAND_INS.web('red');
    expect([...methods].filter((method) => typeof shade[method] !== 'function')).toEqual([]);
  });

  it('every call chain is compared with the package above', () => {
    // Equal in both directions: a chain that React Navigation starts to use fails here until
    // `CHAINS` has it, and so does an entry it no longer uses.
    expect([...chains].sort()).toEqual(Object.keys(CHAINS).sort());
  });
});

describe('the resolver', () => {
  const resolve = (moduleName, platform, dev) =>
    config.resolver.resolveRequest(
      {
        dev,
        originModulePath: path.join(NAVIGATION, 'elements/lib/module/Button.js'),
        // Marks what falls through to default resolution, so a request that was not redirected can
        // be told from one that was.
        resolveRequest: (_context, name) => ({ type: 'sourceFile', filePath: `default:${name}` }),
      },
      moduleName,
      platform,
    ).filePath;

  it.each([
    ['web', false],
    ['ios', false],
    ['android', false],
    ['web', true],
    ['android', true],
  ])('reads color from the stand-in on %s (development: %s)', (platform, dev) => {
    expect(resolve('color', platform, dev)).toBe(STAND_IN);
    // Names are matched whole, so a package whose name merely begins with `color` keeps its own
    // file.
    expect(resolve('color-convert', platform, dev)).toBe('default:color-convert');
  });
});
