/**
 * The one palette that the theme and its text styles share; `as const` keeps every hex string a
 * literal type.
 */
export const COLORS = {
  orange: '#E87722',
  white: '#FFFFFF',
  darkGrey: '#333333',
  lightGrey: '#999999',
  veryLightGrey: '#F2F2F2',
  yellow: '#F8AE35',
  pink: '#E06287',
  red: '#D22E2D',
  transparentRed: '#D22E2D33',
  darkRed: '#D22E2D',
  green: '#009149',
  yellowDough: '#FFCD7A',
} as const;

export type ColorName = keyof typeof COLORS;
