/*
 * Pins the theme's arithmetic: the scale functions, the margin breakpoints and the text styles
 * built from them. The functions are pure, so a test passes in a window and compares plain
 * numbers, with no device state to set up. On the 375 x 830 design window the ratios come to 1,
 * which makes it the baseline; the other windows show where a size grows, is capped or meets the
 * font floor.
 */
import { createScale, outerMarginFor } from './scale';
import { createTheme } from './createTheme';

const DESIGN = { width: 375, height: 830 };

describe('scale functions', () => {
  it.each([1, 10, 24, 100])('on the design window return %p unchanged', (x) => {
    const s = createScale(DESIGN);
    // `fontScale` is not in this list because it would raise 1 and 10 to 12.
    for (const fn of [s.scale, s.verticalScale, s.moderateScale, s.ratioScale, s.widthScale, s.heightScale]) {
      // Close rather than equal, since the design ratio is a written-out decimal and may leave a
      // rounding trace.
      expect(fn(x)).toBeCloseTo(x, 10);
    }
  });

  it.each([1, 10, 11.9])('fontScale floors %p to 12 on the design window', (x) => {
    expect(createScale(DESIGN).fontScale(x)).toBe(12);
  });

  // On 414 x 896, 100 scales to 896 / 830 * 100 = 107.95 in height, which `heightScale` caps at
  // 100. For fonts the floor is tested on the scaled value: 14 on a height of 640 gives 10.8 and
  // becomes 12, but 10 on a height of 1000 gives 12.05, passes the floor, and is then capped at
  // its own size, so the result is 10.
  it.each`
    width  | height  | fn                 | x      | expected
    ${414} | ${896}  | ${'scale'}         | ${100} | ${110.4}
    ${414} | ${896}  | ${'verticalScale'} | ${100} | ${107.95}
    ${414} | ${896}  | ${'heightScale'}   | ${100} | ${100}
    ${414} | ${896}  | ${'ratioScale'}    | ${100} | ${97.78}
    ${414} | ${896}  | ${'moderateScale'} | ${10}  | ${10.52}
    ${360} | ${640}  | ${'scale'}         | ${100} | ${96}
    ${360} | ${640}  | ${'heightScale'}   | ${100} | ${77.11}
    ${360} | ${640}  | ${'ratioScale'}    | ${100} | ${80.32}
    ${360} | ${640}  | ${'widthScale'}    | ${100} | ${80.32}
    ${360} | ${640}  | ${'fontScale'}     | ${14}  | ${12}
    ${360} | ${640}  | ${'fontScale'}     | ${56}  | ${43.18}
    ${600} | ${1000} | ${'fontScale'}     | ${10}  | ${10}
    ${600} | ${1000} | ${'fontScale'}     | ${100} | ${100}
  `('$width x $height: $fn($x) is about $expected', ({ width, height, fn, x, expected }) => {
    const s = createScale({ width, height }) as unknown as Record<string, (v: number) => number>;
    expect(s[fn](x)).toBeCloseTo(expected, 2);
  });

  it('takes "the smaller" literally for negative sizes', () => {
    const s = createScale({ width: 360, height: 640 });
    // Scaling gives about -77.1, and the smaller of that and -100 is -100.
    expect(s.heightScale(-100)).toBe(-100);
    expect(s.ratioScale(-100)).toBe(-100);
    // Bigger window: the scaled value is the more negative one.
    expect(createScale({ width: 375, height: 1660 }).heightScale(-10)).toBe(-20);
  });

  it('moderateScale honours its factor', () => {
    const s = createScale({ width: 414, height: 896 });
    // Factor 1 applies the whole growth, 10 * 414 / 375 = 11.04; factor 0 applies none.
    expect(s.moderateScale(10, 1)).toBeCloseTo(11.04, 5);
    expect(s.moderateScale(10, 0)).toBe(10);
  });
});

describe('margins', () => {
  // Widths sit on each breakpoint and just below it, because a breakpoint belongs to the wider
  // margin.
  it.each([
    [0, 16],
    [374, 16],
    [375, 24],
    [413, 24],
    [414, 25],
    [599, 25],
    [600, 48],
    [1024, 48],
  ])('width %p gives outer margin %p', (width, margin) => {
    expect(outerMarginFor(width)).toBe(margin);
  });

  it('derives the inner and double margins and keeps the window', () => {
    const { LAYOUT } = createTheme({ width: 414, height: 896 });
    expect(LAYOUT).toEqual({
      outerMargin: 25,
      innerMargin: 18.75,
      doubleOuterMargin: 50,
      width: 414,
      height: 896,
    });
  });
});

describe('text styles', () => {
  const { FONTS } = createTheme(DESIGN);

  it('tightens the display face and puts the difference above the line', () => {
    // With the default ratio the line is 56 * 0.65 = 36.4 and the space above it 56 - 36.4 = 19.6,
    // so together they make up the font size again.
    expect(FONTS.vtcMartinRegular(56)).toEqual({
      fontFamily: 'VTC-Martin-Regular',
      fontSize: 56,
      lineHeight: expect.closeTo(36.4, 5),
      paddingTop: expect.closeTo(19.6, 5),
      textTransform: 'uppercase',
      color: '#333333',
    });
  });

  it.each`
    fn                             | family                    | size  | lineHeight
    ${'vtcMartinRegularTextInput'} | ${'VTC-Martin-Regular'}   | ${20} | ${undefined}
    ${'quadraatProRegular'}        | ${'QuadraatPro-Regular'}  | ${20} | ${24}
    ${'nunitoRegular'}             | ${'Nunito-Regular'}       | ${16} | ${undefined}
    ${'merriweatherRegular'}       | ${'Merriweather-Regular'} | ${18} | ${undefined}
  `('$fn uses $family', ({ fn, family, size, lineHeight }) => {
    const style = (FONTS as unknown as Record<string, (n: number) => Record<string, unknown>>)[fn](size);
    expect(style).toMatchObject({ fontFamily: family, fontSize: size, color: '#333333' });
    // Undefined means the style leaves the line height to the platform; only the serif with 1.2 *
    // 20 = 24 sets one here.
    expect(style.lineHeight).toBe(lineHeight);
    expect(style.textTransform).toBeUndefined();
  });

  it('fixes the button height at load from the window width', () => {
    // 32 * 414 / 375 = 35.328.
    expect(createTheme({ width: 414, height: 896 }).FONTS.buttonHeight).toBeCloseTo(35.328, 5);
  });
});
