/** The window the screens were designed for. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 830;
/** 830 / 375 written out, the design's ratio of height to width. */
const DESIGN_RATIO = 2.2133333333333334;
const FONT_FLOOR = 12;

export interface WindowSize {
  width: number;
  height: number;
}

export interface ScaleFunctions {
  scale(x: number): number;
  verticalScale(x: number): number;
  moderateScale(x: number, factor?: number): number;
  ratioScale(x: number): number;
  widthScale(x: number): number;
  lineHeightScale(x: number): number;
  heightScale(x: number): number;
  fontScale(x: number): number;
}

/**
 * The scale functions for one window. `scale`, `verticalScale` and
 * `moderateScale` grow with the window; the others only ever shrink a size
 * ("the smaller of", so a negative size gets more negative, never less).
 */
export function createScale({ width, height }: WindowSize): ScaleFunctions {
  const scale = (x: number) => (width / DESIGN_WIDTH) * x;
  const verticalScale = (x: number) => (height / DESIGN_HEIGHT) * x;
  const ratioScale = (x: number) => Math.min(x, (height / width / DESIGN_RATIO) * x);
  return {
    scale,
    verticalScale,
    moderateScale: (x, factor = 0.5) => x + (scale(x) - x) * factor,
    ratioScale,
    widthScale: ratioScale,
    lineHeightScale: ratioScale,
    heightScale: (x) => Math.min(x, verticalScale(x)),
    fontScale: (x) => {
      const scaled = verticalScale(x);
      return scaled < FONT_FLOOR ? FONT_FLOOR : Math.min(x, scaled);
    },
  };
}

// Greatest breakpoint not above the window width wins.
const MARGIN_BREAKPOINTS: readonly (readonly [minWidth: number, margin: number])[] = [
  [600, 48],
  [414, 25],
  [375, 24],
  [0, 16],
];

/** The page's outer margin for a window width. */
export function outerMarginFor(width: number): number {
  const found = MARGIN_BREAKPOINTS.find(([minWidth]) => width >= minWidth);
  return found ? found[1] : MARGIN_BREAKPOINTS[MARGIN_BREAKPOINTS.length - 1][1];
}

export interface Layout {
  outerMargin: number;
  innerMargin: number;
  doubleOuterMargin: number;
  height: number;
  width: number;
}

export function createLayout(window: WindowSize): Layout {
  const outerMargin = outerMarginFor(window.width);
  return {
    outerMargin,
    innerMargin: 0.75 * outerMargin,
    doubleOuterMargin: 2 * outerMargin,
    height: window.height,
    width: window.width,
  };
}
