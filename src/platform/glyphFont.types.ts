import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

export type { IconProps };

/** A family's glyph names and their code points in its font. */
export type GlyphMap = Record<string, number>;

/** An icon component drawing the glyphs of `G` in one icon font. */
export type GlyphSet<G extends GlyphMap> = ComponentType<IconProps<Extract<keyof G, string>>> & {
  glyphMap: { [Name in Extract<keyof G, string>]: number | string };
};

/** Icon fonts: a set of glyphs drawn from a bundled font file. */
export interface GlyphFont {
  /** `font` is what `require` gives for the font file; `fontName` its family name. */
  createSet<G extends GlyphMap>(glyphMap: G, fontName: string, font: number): GlyphSet<G>;
}
