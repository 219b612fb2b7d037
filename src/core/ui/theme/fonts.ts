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
  // A face at its size in the body colour, with the line height left to the platform.
  const plain = (fontFamily: string) => (size: number) => ({
    fontFamily,
    fontSize: fontScale(size),
    color: COLORS.darkGrey,
  });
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
    vtcMartinRegularTextInput: plain(FONT_FAMILIES.VTCMartinRegular),
    quadraatProRegular: (size) => ({
      fontFamily: FONT_FAMILIES.QuadraatProRegular,
      fontSize: fontScale(size),
      lineHeight: fontScale(1.2 * size),
      color: COLORS.darkGrey,
    }),
    nunitoRegular: plain(FONT_FAMILIES.NunitoRegular),
    merriweatherRegular: plain(FONT_FAMILIES.MerriweatherRegular),
  };
}
