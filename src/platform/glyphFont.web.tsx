import { Text } from 'react-native';

import { log } from '../core/log';
import type { GlyphFamily, GlyphMap } from '../theme/glyphs';
import type { GlyphFont, GlyphSet, IconProps } from './glyphFont.types';
import { webAssetAddress } from './webAssetAddress';

const added = new Set<string>();

/**
 * Adds the family to the page's fonts once, on its first glyph. `display: block` keeps a glyph
 * invisible until its font has come rather than drawing the fallback font's box for it; a font
 * that fails to come may be tried again by the next glyph drawn.
 */
function addFace(fontName: string, font: number): void {
  if (added.has(fontName) || typeof document === 'undefined' || typeof FontFace === 'undefined') {
    return;
  }
  const address = webAssetAddress(font);
  added.add(fontName);
  const face = new FontFace(fontName, `url(${JSON.stringify(address)})`, { display: 'block' });
  document.fonts.add(face);
  face.load().catch((e: unknown) => {
    log('Icon font', e);
    document.fonts.delete(face);
    added.delete(fontName);
  });
}

/**
 * The web: the glyph as text in the family's font, which the page itself loads (the browser's
 * FontFace), as @expo/vector-icons draws it but without expo-font's loader in the start bundle.
 */
export const glyphFont = {
  createSet<G extends GlyphMap>({ glyphMap, fontName, font }: GlyphFamily<G>): GlyphSet<G> {
    function GlyphIcon({
      name,
      size = 12,
      color,
      style,
      children,
      ...text
    }: IconProps<Extract<keyof G, string>>) {
      addFace(fontName, font);
      const code = glyphMap[name];
      return (
        <Text
          selectable={false}
          allowFontScaling={false}
          {...text}
          style={[{ fontSize: size, color }, style, { fontFamily: fontName, ...FONT_RESET }]}
        >
          {code === undefined ? '?' : String.fromCodePoint(code)}
          {children}
        </Text>
      );
    }
    return Object.assign(GlyphIcon, { glyphMap });
  },
} satisfies GlyphFont;

const FONT_RESET = { fontWeight: 'normal', fontStyle: 'normal' } as const;
