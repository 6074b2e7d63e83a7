import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

import type { GlyphFamily, GlyphMap } from '../theme/glyphs';

export type { IconProps };

/** An icon component drawing the glyphs of `G` in one icon font. */
export type GlyphSet<G extends GlyphMap> = ComponentType<IconProps<Extract<keyof G, string>>> & {
  glyphMap: { [Name in Extract<keyof G, string>]: number | string };
};

/** Icon fonts: a family's glyphs drawn from its bundled font file. */
export interface GlyphFont {
  createSet<G extends GlyphMap>(family: GlyphFamily<G>): GlyphSet<G>;
}
