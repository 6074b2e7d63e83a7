import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import * as glyphs from '../glyphs';
import type { FeatherName, IoniconName } from '../glyphs';

// Each of the app's maps beside the glyph map of the family whose font it draws on.
const MAPS: readonly [string, Record<string, number>, Record<string, number>][] = [
  ['Ionicons', glyphs.ionicons.glyphMap, ionicons],
  ['Feather', glyphs.feather.glyphMap, feather],
  ['MaterialIcons', glyphs.materialIcons.glyphMap, material],
  ['MaterialCommunityIcons', glyphs.materialCommunityIcons.glyphMap, materialCommunity],
];

describe.each(MAPS)('the %s map', (_family, set, familyMap) => {
  it("draws every glyph at the family's own code point", () => {
    const differing = Object.entries(set)
      .filter(([name, codePoint]) => familyMap[name] !== codePoint)
      .map(([name, codePoint]) => ({ name, set: codePoint, family: familyMap[name] }));
    expect(differing).toEqual([]);
    expect(Object.keys(set).length).toBeGreaterThan(0);
  });
});

it('names only the glyphs the app draws', () => {
  // The type checker fails on these lines if a map takes a name it has no glyph for.
  // @ts-expect-error a glyph of the family, not of the app's Ionicons
  const ionicon: IoniconName = 'logo-alipay';
  // @ts-expect-error a glyph of the family, not of the app's Feather
  const featherGlyph: FeatherName = 'anchor';
  expect([ionicon in ionicons, featherGlyph in feather]).toEqual([true, true]);
  expect([ionicon in glyphs.ionicons.glyphMap, featherGlyph in glyphs.feather.glyphMap]).toEqual([
    false,
    false,
  ]);
});
