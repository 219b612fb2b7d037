import { COLORS } from './colors';
import { createFonts, type Fonts } from './fonts';
import { createLayout, createScale, type Layout, type ScaleFunctions, type WindowSize } from './scale';

export interface Theme extends ScaleFunctions {
  COLORS: typeof COLORS;
  LAYOUT: Layout;
  FONTS: Fonts;
}

/** The whole theme for one window size; pure, so tests can build it for any window. */
export function createTheme(window: WindowSize): Theme {
  const scales = createScale(window);
  return { ...scales, COLORS, LAYOUT: createLayout(window), FONTS: createFonts(scales) };
}
