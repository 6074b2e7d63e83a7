import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import {
  Feather,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  type FeatherName,
  type IoniconName,
} from '../iconSets';

// Each set beside the glyph map of the family whose font it draws on.
const SETS: readonly [string, Record<string, number | string>, Record<string, number>][] = [
  ['Ionicons', Ionicons.glyphMap, ionicons],
  ['Feather', Feather.glyphMap, feather],
  ['MaterialIcons', MaterialIcons.glyphMap, material],
  ['MaterialCommunityIcons', MaterialCommunityIcons.glyphMap, materialCommunity],
];

describe.each(SETS)('the %s set', (_family, set, familyMap) => {
  it("draws every glyph at the family's own code point", () => {
    const differing = Object.entries(set)
      .filter(([name, codePoint]) => familyMap[name] !== codePoint)
      .map(([name, codePoint]) => ({ name, set: codePoint, family: familyMap[name] }));
    expect(differing).toEqual([]);
    expect(Object.keys(set).length).toBeGreaterThan(0);
  });
});

it('names only the glyphs the app draws', () => {
  // The type checker fails on these lines if a set takes a name it has no glyph for.
  // @ts-expect-error a glyph of the family, not of the app's Ionicons
  const ionicon: IoniconName = 'logo-alipay';
  // @ts-expect-error a glyph of the family, not of the app's Feather
  const featherGlyph: FeatherName = 'anchor';
  expect([ionicon in ionicons, featherGlyph in feather]).toEqual([true, true]);
  expect([ionicon in Ionicons.glyphMap, featherGlyph in Feather.glyphMap]).toEqual([false, false]);
});
