/*
 * Checks the pure size rule behind the browser's picture, without drawing anything. Each case
 * passes `pictureSize` a background flag, a flattened box style and a file record, then compares
 * the width and height it returns.
 */
import { pictureSize } from './Picture.web';

// `pictureSize` takes a file already resolved, so a bare stub that returns nothing is enough for
// these cases.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const file = { address: '/assets/header.webp', width: 375, height: 446 };

describe('how large a picture is drawn in its box in the browser', () => {
  it.each([
    ['a picture alone fills its box', false, { width: 52, height: 52 }, file, { width: '100%', height: '100%' }],
    ['a background whose box names no size keeps its own', true, {}, file, { width: 375, height: 446 }],
    ['a background takes the side its box names, and its own on the other', true, { height: 176 }, file, { width: 375, height: 176 }],
    ['a background of unknown size fills its box', true, { width: 80 }, { address: '/a.webp' }, { width: 80, height: '100%' }],
  ])('%s', (_, background, box, picture, size) => {
    expect(pictureSize(background, box, picture)).toEqual(size);
  });
});
