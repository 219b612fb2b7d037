/*
 * Checks at several window sizes that the icon's figure stays between heading and title, by adding
 * up the text positions independently of iconFigureFrame.
 */
import { createTheme } from '@/core/ui/theme';

import { iconFigureFrame } from './OfferCard';

describe('iconFigureFrame', () => {
  it.each([
    [320, 568],
    [375, 830],
    [430, 932],
  ])('at %i x %i the figure lies below the heading and above the title', (width, height) => {
    const theme = createTheme({ width, height });
    const { heightScale: h, fontScale: f, LAYOUT } = theme;
    const canvasTop = h(2 * LAYOUT.outerMargin);
    // 26.4 is the heading's font size of 22 times a line height of 1.2.
    const headingBottom = h(LAYOUT.outerMargin / 2) + h(LAYOUT.innerMargin) + f(26.4);
    const titleTop = headingBottom + h(70);

    const frame = iconFigureFrame(theme, true);
    // Frame values are relative to the canvas, so its top is added before comparing with card
    // positions.
    expect(canvasTop + frame.figureTop).toBeGreaterThanOrEqual(headingBottom);
    expect(canvasTop + frame.figureBottom).toBeLessThanOrEqual(titleTop);
    // Big enough to read as a picture.
    expect(frame.figureBottom - frame.figureTop).toBeGreaterThan(36);
  });

  it('without a heading the figure starts at the canvas top', () => {
    const frame = iconFigureFrame(createTheme({ width: 375, height: 830 }), false);
    // Only the gap of 4 lies above the figure here.
    expect(frame.figureTop).toBeLessThan(8);
    expect(frame.width / frame.height).toBeCloseTo(265 / 230);
  });
});
