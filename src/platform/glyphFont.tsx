import createIconSet from '@expo/vector-icons/createIconSet';

import type { GlyphFamily, GlyphMap } from '../theme/glyphs';
import type { GlyphFont, GlyphSet } from './glyphFont.types';

/** Phones: @expo/vector-icons' icon sets, which load their font through expo-font. */
export const glyphFont = {
  createSet<G extends GlyphMap>({ glyphMap, fontName, font }: GlyphFamily<G>): GlyphSet<G> {
    return createIconSet<Extract<keyof G, string>, string>(glyphMap, fontName, font);
  },
} satisfies GlyphFont;
