// React Navigation works out a few shades with the `color` package (a button's pressed tint, faded
// labels, a badge's text on its fill). The package brings its own colour parser, name list and
// conversion tables: about 7 kB gzipped of the web's start bundle. This file does the same sums the
// same way and reads colours with `processColor`, the parser React Native (and React Native Web)
// already ships. metro.config.js reads it for `color` on every platform.
import { processColor } from 'react-native';

const clamp = (value, max) => Math.max(0, Math.min(max, value));
const roundTo = (value, places) => Number(value.toFixed(places));

/** A colour as the package keeps it: a model ('rgb' or 'hsl'), its channels and an alpha. */
class Shade {
  constructor(model, [a, b, c], alpha) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? [clamp(a, 255), clamp(b, 255), clamp(c, 255)]
        : [((a % 360) + 360) % 360, clamp(b, 100), clamp(c, 100)];
    this.valpha = clamp(alpha, 1);
    Object.freeze(this);
  }

  alpha(value) {
    return value === undefined ? this.valpha : new Shade(this.model, this.color, value);
  }

  rgb() {
    return new Shade('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  isDark() {
    // YIQ, as the package weighs the channels.
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [h, s, l] = this.model === 'hsl' ? this.color : rgbToHsl(this.color);
    return new Shade('hsl', [h, s, l - l * ratio], this.valpha);
  }

  mix(other, weight) {
    // Sass's mix, as the package ports it: `other` counts for `weight` (0.5 unless given).
    if (!other || !other.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`,
      );
    }
    const first = other.rgb();
    const second = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = first.alpha() - second.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Shade(
      'rgb',
      first.color.map((channel, i) => w1 * channel + w2 * second.color[i]),
      first.alpha() * p + second.alpha() * (1 - p),
    );
  }

  string() {
    const [a, b, c] = this.round(1).color;
    const [name, alpha] =
      this.valpha === 1 ? [this.model, ''] : [`${this.model}a`, `, ${this.valpha}`];
    return this.model === 'rgb'
      ? `${name}(${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}${alpha})`
      : `${name}(${a}, ${b}%, ${c}%${alpha})`;
  }

  hex() {
    const hex = (channel) => Math.round(channel).toString(16).toUpperCase().padStart(2, '0');
    return `#${this.rgb().round(0).color.map(hex).join('')}`;
  }

  round(places) {
    return new Shade(
      this.model,
      this.color.map((channel) => roundTo(channel, places)),
      this.valpha,
    );
  }
}

function rgbToHsl(rgb) {
  const [r, g, b] = rgb.map((channel) => channel / 255);
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [1 / 3, 0, -1 / 3].map((offset) => {
    let t3 = h + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

/** `Color(value)`: a CSS colour string, another colour, a 0xRRGGBB number, or black for none. */
export default function Color(value) {
  if (value instanceof Shade) return new Shade(value.model, value.color, value.valpha);
  if (value == null) return new Shade('rgb', [0, 0, 0], 1);
  if (typeof value === 'number') {
    return new Shade('rgb', [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff], 1);
  }
  // 0xAARRGGBB, signed on Android (the shifts below read both alike); a platform colour (an
  // object) comes back as it went in.
  const argb = typeof value === 'string' ? processColor(value) : undefined;
  if (typeof argb !== 'number') {
    throw new Error(
      typeof value === 'string'
        ? `Unable to parse color from string: ${value}`
        : `Unable to parse color from object: ${JSON.stringify(value)}`,
    );
  }
  // The parser keeps alpha as a byte. A hex alpha is one already; a written alpha (0.5, 0.12)
  // has at most two decimals, which rounding gives back as written, as the package keeps it.
  const alpha = (argb >>> 24) / 255;
  return new Shade(
    'rgb',
    [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff],
    value.startsWith('#') ? alpha : Math.round(alpha * 100) / 100,
  );
}
