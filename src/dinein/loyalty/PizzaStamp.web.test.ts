/*
 * Checks the CSS value that stampBackgrounds builds from a stamp's layers. CSS paints the first
 * background listed on top, so the order in the string is the stacking order.
 */
import { stampBackgrounds } from './PizzaStamp.web';

// Each bundled picture's address is its module number, so the order shows.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/${id}.webp`, width: 52, height: 52 }) },
}));

describe("a stamp's layers as one box's backgrounds in the browser", () => {
  it.each([
    [
      'the pizza on top, then the background, the ring last',
      [3, 2, 1],
      'url("/assets/3.webp"), url("/assets/2.webp"), url("/assets/1.webp")',
    ],
    [
      'no pizza for a count out of range: the background over the ring',
      [null, 2, 1],
      'url("/assets/2.webp"), url("/assets/1.webp")',
    ],
  ])('%s', (_, layers, css) => {
    // A null layer is dropped before joining, so it leaves no stray comma.
    expect(stampBackgrounds(layers)).toBe(css);
  });
});
