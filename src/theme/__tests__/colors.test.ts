/*
 * Holds the palette to a readable contrast between text and background. `contrast` works the ratio
 * out from two hex strings, and the tables of colour names feed it values looked up in `colors`.
 * The last test pins `contrast` itself to known ratios, since the other results are only as good
 * as that calculation.
 */
import { colors, type ColorName } from '../colors';

/** The WCAG contrast ratio of two `#RRGGBB` colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the `#` and take two hex digits each: `#ED1651` gives 237, 22 and 81 before
    // the division by 255. An `rgba(...)` entry of the palette would give NaN here, and its row
    // would fail.
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB encoding: channels up to 10 of 255 fall on the straight part, brighter
      // ones on the curve.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes first, so the ratio is at least 1 whichever way round the two are
  // passed.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

// Text colour on the background it is drawn on, as the screens pair them.
const TEXT_ON: readonly [ColorName, ColorName][] = [
  ['primaryText', 'pageWhite'],
  ['primaryText', 'surface'],
  ['primaryText', 'primaryLight'],
  ['textOnColor', 'primaryText'],
  ['customGrayText', 'pageWhite'],
  ['customGrayText', 'surface'],
  ['customGrayText', 'primaryLight'],
  ['customGrayText', 'summaryGrey'],
  ['textGrayText', 'pageWhite'],
  ['textGrayText', 'surface'],
  ['textGrayText', 'summaryGrey'],
  ['textGrayText', 'optionGrey'],
  ['tabInactive', 'cardWhite'],
  ['fieldErrorText', 'pageWhite'],
  ['noticeOrangeText', 'noticeOrangeLight'],
  ['noticeOrangeDark', 'noticeOrangeLight'],
  ['errorRedText', 'errorLight'],
  ['errorDark', 'errorLight'],
  ['textOnColor', 'primaryPillStrong'],
  ['textOnColor', 'badgeOrangeStrong'],
  ['darkText', 'optionGrey'],
  ['confirmGreen', 'cardWhite'],
  ['avatarRoseInk', 'avatarRoseTint'],
  ['avatarPeachInk', 'avatarPeachTint'],
  ['avatarLavenderInk', 'avatarLavenderTint'],
  ['avatarMintInk', 'avatarMintTint'],
  ['avatarSandInk', 'avatarSandTint'],
];

describe('the palette', () => {
  it.each(TEXT_ON)('%s text on %s reads at 4.5:1 or more', (text, background) => {
    expect(contrast(colors[text], colors[background])).toBeGreaterThanOrEqual(4.5);
  });

  // Each text variant is the colour it stands for made darker, not another colour.
  it.each([
    ['primaryText', 'primary'],
    ['customGrayText', 'customGray'],
    ['textGrayText', 'textGray'],
    ['noticeOrangeText', 'noticeOrange'],
    ['errorRedText', 'errorRed'],
    ['fieldErrorText', 'fieldError'],
  ] as const)('%s is a darker %s', (variant, base) => {
    // More contrast against white means less luminance, which is what darker means here.
    expect(contrast(colors[variant], colors.pageWhite)).toBeGreaterThan(
      contrast(colors[base], colors.pageWhite),
    );
  });

  it('measures contrast as WCAG does', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#ED1651', '#FFFFFF')).toBeCloseTo(4.34, 2);
  });
});
