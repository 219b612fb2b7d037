import type { TextStyle } from 'react-native';

import { COLORS } from './colors';
import type { ScaleFunctions } from './scale';

/** Family names the styles use; `loadFonts` registers a face under each. */
export const FONT_FAMILIES = {
  VTCMartinRegular: 'VTC-Martin-Regular',
  QuadraatProRegular: 'QuadraatPro-Regular',
  NunitoRegular: 'Nunito-Regular',
  MerriweatherRegular: 'Merriweather-Regular',
} as const;

export interface Fonts {
  VTCMartinRegular: string;
  QuadraatProRegular: string;
  NunitoRegular: string;
  MerriweatherRegular: string;
  headerHeight: number;
  headerLineHeight: number;
  buttonHeight: number;
  /** Display face: a line height below the font size, with the difference put back above the line. */
  vtcMartinRegular(size: number, ratio?: number): TextStyle;
  vtcMartinRegularTextInput(size: number): TextStyle;
  quadraatProRegular(size: number): TextStyle;
  nunitoRegular(size: number): TextStyle;
  merriweatherRegular(size: number): TextStyle;
}

export function createFonts({ scale, fontScale }: ScaleFunctions): Fonts {
  return {
    ...FONT_FAMILIES,
    headerHeight: 64,
    headerLineHeight: 41,
    buttonHeight: scale(32),
    vtcMartinRegular: (size, ratio = 0.65) => ({
      fontFamily: FONT_FAMILIES.VTCMartinRegular,
      fontSize: fontScale(size),
      lineHeight: fontScale(size * ratio),
      paddingTop: fontScale(size - size * ratio),
      textTransform: 'uppercase',
      color: COLORS.darkGrey,
    }),
    vtcMartinRegularTextInput: (size) => ({
      fontFamily: FONT_FAMILIES.VTCMartinRegular,
      fontSize: fontScale(size),
      color: COLORS.darkGrey,
    }),
    quadraatProRegular: (size) => ({
      fontFamily: FONT_FAMILIES.QuadraatProRegular,
      fontSize: fontScale(size),
      lineHeight: fontScale(1.2 * size),
      color: COLORS.darkGrey,
    }),
    nunitoRegular: (size) => ({
      fontFamily: FONT_FAMILIES.NunitoRegular,
      fontSize: fontScale(size),
      color: COLORS.darkGrey,
    }),
    merriweatherRegular: (size) => ({
      fontFamily: FONT_FAMILIES.MerriweatherRegular,
      fontSize: fontScale(size),
      color: COLORS.darkGrey,
    }),
  };
}
