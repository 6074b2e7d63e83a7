/** The app's palette: every screen takes its colours from these names. */
export const colors = {
  surface: '#F9F9F9',
  primary: '#ED1651',
  primaryLight: '#FFE5EC',
  customGray: '#7B7B7B',
  customBlack: '#171717',
  lightGray: '#E7E7E7',
  textGray: '#8E8E8E',
  darkText: '#111111',
  /** Links inside rich text: 6.1:1 on white. */
  linkText: '#245DC1',
  // Price tags: a price in orange, "Free" in green, each on its light tint (both ≥ 4.5:1).
  priceOrange: '#C2410C',
  priceOrangeLight: '#FFF1E6',
  freeGreen: '#15803D',
  freeGreenLight: '#E9F7EF',
  /** Secondary text that still reads at 4.5:1 on white. */
  mutedText: '#5F5F5F',
  cardWhite: '#FFFFFF',
  hairline: '#D9D9D9',
  // Pregnancy tools: tinted panels and the text drawn on them (each pair ≥ 4.5:1).
  noteGreen: '#E6F4EA',
  noteGreenText: '#1B5E20',
  infoBlue: '#E3F0FB',
  infoBlueText: '#0D3C6E',
  runningOrange: '#FFE6CC',
  runningOrangeText: '#7A3B00',
  congratsPeach: '#FED6CD',
  /** The selected week's fill; its label is dark, as white on it reads at only 2.5:1. */
  weekSelected: '#FF749A',
  /**
   * The brand pink wherever it carries text: pink letters on white or on its tint, and the fill
   * under white letters (`primary` itself reads at 4.3:1 on white).
   */
  primaryText: '#C81045',
  // Text variants of the greys and notices: the nearest darker shade of the same hue that reads at
  // 4.5:1 on the backgrounds the text sits on (white, `surface`, the light tints and greys). The
  // colours they stand for stay for fills, icons and lines.
  /** Text in `customGray`: 5.4:1 on white, 4.5:1 on `primaryLight`. */
  customGrayText: '#6A6A6A',
  /** Text in `textGray` (placeholders, notes): 5.3:1 on white, 4.6:1 on `optionGrey`. */
  textGrayText: '#6C6C6C',
  /** The labels of the tabs not shown: 4.5:1 on the white tab bar. */
  tabInactive: '#767676',
  /** A field's error message in `fieldError`: 4.7:1 on white. */
  fieldErrorText: '#E02229',
  /** Text on `noticeOrangeLight`: 4.5:1. */
  noticeOrangeText: '#B75300',
  /** Text on `errorLight`: 4.5:1. */
  errorRedText: '#D02C2C',
  /** The fill under white letters where `primaryPill` would carry them: 4.5:1. */
  primaryPillStrong: '#EC0041',
  /** The fill under white letters where `badgeOrange` would carry them: 4.5:1. */
  badgeOrangeStrong: '#B16300',
  // Shop: order statuses, the chosen address and reached tracking steps (text ≥ 4.5:1 on white).
  successGreen: '#15803D',
  dangerRed: '#B91C1C',
  statusBlue: '#1D4ED8',
  statusIndigo: '#4338CA',
  /** Marks that are not text (a tracking step not reached yet, a missing picture). */
  idleGrey: '#C4C4C4',
  // Surfaces: white pages and sections, and the white of cards, sheets, menus and bars on them.
  pageWhite: '#FFFFFF',
  /** Text and icons drawn on a coloured or dark fill. */
  textOnColor: '#FFFFFF',
  /** Behind pictures, videos and players. */
  mediaBlack: '#000000',
  /** Greys behind a picture that is still loading, or that a card frames. */
  pictureGrey: '#EEEEEE',
  pictureGreyDark: '#E0E0E0',
  /** The box of a confirmation's summary. */
  summaryGrey: '#F2F2F2',
  /** A price option that is not chosen. */
  optionGrey: '#EFEFEF',
  /** The chosen entry of an open list. */
  activeEntryGrey: '#E0E0E0',
  /** The grab handle of a sheet. */
  handleGrey: '#444444',
  divider: '#CCCCCC',
  cardBorder: '#DDDDDD',
  /** The line under each entry of the account menu. */
  menuDivider: '#F8C9D6',
  /** The "View All" pill of the home's other events. */
  primaryPill: '#FF749A',
  // Notices: a quiet orange one (nothing found, an online event) and the error box.
  noticeOrange: '#EF6C00',
  noticeOrangeLight: '#FFF3E0',
  noticeOrangeDark: '#BF360C',
  /** The banner of an empty registration list. */
  badgeOrange: '#FB8C00',
  errorRed: '#D32F2F',
  errorLight: '#FDECEC',
  errorDark: '#8B0000',
  // A form field in error: its icon and message, and its underline.
  fieldError: '#E5484D',
  fieldErrorLight: '#F59A9D',
  /** A payment that went through, a verified review. */
  confirmGreen: '#2E7D32',
  starGold: '#FFC107',
  starEmpty: '#E0E0E0',
  youtubeRed: '#FF0000',
  // Avatars without a picture: a tint and the ink of the initials on it, in pairs (each ≥ 4.5:1).
  avatarRoseTint: '#FFE5EC',
  avatarRoseInk: '#D21045',
  avatarPeachTint: '#FDE2D5',
  avatarPeachInk: '#A64F2A',
  avatarLavenderTint: '#E8E1F5',
  avatarLavenderInk: '#6A4BA3',
  avatarMintTint: '#DFF1EA',
  avatarMintInk: '#2C7857',
  avatarSandTint: '#FFF1D6',
  avatarSandInk: '#976400',
  // Shadows.
  shadow: '#000000',
  shadowSoft: '#434343',
  // Veils over the page: behind a dialog or sheet, under a busy page, behind a player's controls.
  scrim: 'rgba(0, 0, 0, 0.5)',
  scrimDark: 'rgba(0, 0, 0, 0.7)',
  mediaControlVeil: 'rgba(0, 0, 0, 0.35)',
  busyVeil: 'rgba(255, 255, 255, 0.5)',
  /** The light panel over the sign-in picture. */
  frostedWhite: 'rgba(255, 255, 255, 0.85)',
  /** The toast of a short message. */
  toastBackground: 'rgba(23, 23, 23, 0.9)',
  /** A round control over a dark player. */
  playerControl: 'rgba(255, 255, 255, 0.15)',
  /** The round pause control over a carousel: white on it reads ≥ 4.5:1 over any picture. */
  carouselControl: 'rgba(0, 0, 0, 0.6)',
  /** The foot of a full-screen reel, under its account name and caption. */
  reelShade: 'rgba(0, 0, 0, 0.9)',
} as const;

export type ColorName = keyof typeof colors;
