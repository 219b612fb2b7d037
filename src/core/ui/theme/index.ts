import { Dimensions } from 'react-native';

import { createTheme } from './createTheme';

export { COLORS } from './colors';
export { createTheme, type Theme } from './createTheme';
export { FONT_FAMILIES, type Fonts } from './fonts';
export {
  createLayout,
  createScale,
  outerMarginFor,
  type Layout,
  type ScaleFunctions,
  type WindowSize,
} from './scale';

// Read once at start: a later change of the window size is not followed.
const theme = createTheme(Dimensions.get('window'));

export const LAYOUT = theme.LAYOUT;
export const FONTS = theme.FONTS;
export const {
  scale,
  verticalScale,
  moderateScale,
  ratioScale,
  widthScale,
  lineHeightScale,
  heightScale,
  fontScale,
} = theme;
