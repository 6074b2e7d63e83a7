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
} as const;

export type ColorName = keyof typeof colors;
