/*
 * Tests the stamp tracker from its parts upwards: how a list is cut into pages and rows, which
 * page a scroll offset means, which art a tier and Slice count give, and finally the drawn tracker
 * with its indicator. The generated entries feed both the paging tests and the drawn ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PizzaStamp as Entry } from '@/core/services/loyalty/types';
import { testID } from '@/core/ui/testID';
import { LAYOUT } from '@/core/ui/theme';

import { stampSizeFor } from './stampLayers';
import { PizzaStampTracker } from './PizzaStampTracker';
import { pizzaImage, ringImage, stampBackgroundImage } from './stampArt';
import { pageIndexFor, stampPages } from './stampPages';

/**
 * Slice counts run from 1 to 12 and start again, so the thirteenth entry has 1 and no generated
 * stamp falls outside the range that draws a pizza.
 */
const entries = (n: number): Entry[] =>
  Array.from({ length: n }, (_, i) => ({
    ringTier: 'Gold',
    pizzaTier: 'Gold',
    numberOfSlices: (i % 12) + 1,
  }));

describe('stampPages', () => {
  // A page has two rows even when the second is empty: 13 entries leave one for the last page,
  // which gives rows of 1 and 0.
  it.each([
    [0, []],
    [12, [[6, 6]]],
    [
      13,
      [
        [6, 6],
        [1, 0],
      ],
    ],
    [
      24,
      [
        [6, 6],
        [6, 6],
      ],
    ],
  ])('%p entries make pages with rows of %j', (n, shape) => {
    expect(stampPages(entries(n)).map((page) => page.map((row) => row.length))).toEqual(shape);
  });

  it('keeps list order across the rows', () => {
    const [[first, second]] = stampPages(entries(12));
    expect(first.map((e) => e.numberOfSlices)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(second.map((e) => e.numberOfSlices)).toEqual([7, 8, 9, 10, 11, 12]);
  });

  it('takes the nearest page for a scroll offset', () => {
    // 149 / 300 + 0.5 is just under 1 and floors to 0, while 150 gives exactly 1, so the half goes
    // to the later page.
    expect(pageIndexFor(149, 300)).toBe(0);
    expect(pageIndexFor(150, 300)).toBe(1);
    expect(pageIndexFor(450, 300)).toBe(2);
  });
});

describe('stamp art', () => {
  const uri = (source: unknown) => (source as { testUri?: string } | null)?.testUri ?? null;
  it('uses the Bronze ring for other tiers and the neutral background for SignUp and Platinum', () => {
    expect(uri(ringImage('Platinum'))).toContain('bronze_ring.webp');
    expect(uri(ringImage('Silver'))).toContain('silver_ring.webp');
    expect(uri(stampBackgroundImage('Platinum'))).toContain('nonTierDataBg.webp');
    expect(uri(stampBackgroundImage('SignUp'))).toContain('nonTierDataBg.webp');
    expect(uri(stampBackgroundImage('Gold'))).toContain('goldTierDataBg.webp');
  });
  it.each([
    ['Gold', 12, 'gold_12.webp'],
    ['SignUp', 1, 'bronze_1.webp'],
    ['Silver', 0, null],
    ['Silver', 13, null],
  ])('%s with %p Slices draws %p', (tier, slices, file) => {
    const found = uri(pizzaImage(tier, slices));
    if (file) expect(found).toContain(file);
    else expect(found).toBeNull();
  });
  it('sizes a stamp 52 from 360 wide, scaled below', () => {
    expect(stampSizeFor(375)).toBe(52);
    // 320 is under 360, so the scale passed in applies: 52 * 0.8 is 41.6, compared loosely because
    // of floating point.
    expect(stampSizeFor(320, (x) => x * 0.8)).toBeCloseTo(41.6);
  });
});

describe('PizzaStampTracker', () => {
  it('draws nothing for an empty list', () => {
    render(<PizzaStampTracker />);
    expect(screen.queryAllByTestId('pizza-stamp')).toHaveLength(0);
    expect(screen.queryAllByTestId(/carousel-mark/)).toHaveLength(0);
  });

  it('shows no indicator for one page and one dot a page beyond it', () => {
    const view = render(<PizzaStampTracker trackerData={entries(12)} backGround="Gold" />);
    expect(screen.getAllByTestId('pizza-stamp')).toHaveLength(12);
    expect(screen.queryAllByTestId(/carousel-mark/)).toHaveLength(0);
    // 30 entries make pages of 12, 12 and 6. Drawing the same tracker again also shows that the
    // indicator can appear after a first draw without it.
    view.rerender(<PizzaStampTracker trackerData={entries(30)} backGround="Gold" />);
    expect(screen.getAllByTestId('pizza-stamp-page')).toHaveLength(3);
    expect(screen.getAllByTestId(/carousel-mark/)).toHaveLength(3);
  });

  it('leaves the pizza off a stamp without Slices', () => {
    // The default of 1 Slice stands in for undefined only, so a count of 0 reaches pizzaImage and
    // gives no picture.
    render(<PizzaStampTracker trackerData={[{ ringTier: 'Gold', pizzaTier: 'Gold', numberOfSlices: 0 }]} />);
    expect(screen.getAllByTestId('pizza-stamp-ring')).toHaveLength(1);
    expect(screen.queryAllByTestId('pizza-stamp-pizza')).toHaveLength(0);
  });

  it('follows the page more than half in view', () => {
    render(<PizzaStampTracker trackerData={entries(24)} />);
    const pageWidth = LAYOUT.width - 2 * LAYOUT.outerMargin;
    const scroller = screen.getByTestId(testID('pizza_stamp_tracker')).children[0] as never;
    // 0.6 of a page plus 0.5 floors to 1, so the second mark must be the active one.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: pageWidth * 0.6, y: 0 } } });
    expect(screen.getByTestId('carousel-mark-active')).toBe(screen.getAllByTestId(/carousel-mark/)[1]);
  });
});
