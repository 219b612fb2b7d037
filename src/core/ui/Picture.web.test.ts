/*
 * Checks the two pure helpers behind the browser's picture: the size it is drawn at and the
 * escaping of its address.
 */
import { cssUrl, pictureSize } from './Picture.web';

// Jest lifts this above the imports, so the module loads against the stub; neither helper calls
// it.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const file = { address: '/assets/header.webp', width: 375, height: 446 };

describe('how large a picture is drawn in its box in the browser', () => {
  it.each([
    [
      'a picture alone fills its box',
      false,
      { width: 52, height: 52 },
      file,
      { width: '100%', height: '100%' },
    ],
    ['a background whose box names no size keeps its own', true, {}, file, { width: 375, height: 446 }],
    [
      'a background takes the side its box names, and its own on the other',
      true,
      { height: 176 },
      file,
      { width: 375, height: 176 },
    ],
    [
      'a background of unknown size fills its box',
      true,
      { width: 80 },
      { address: '/a.webp' },
      { width: 80, height: '100%' },
    ],
  ])('%s', (_, background, box, picture, size) => {
    // A side is taken from the box, then the file, then 100%: a box of height 176 with the 375 x
    // 446 file gives 375 x 176.
    expect(pictureSize(background, box, picture)).toEqual(size);
  });
});

describe('a picture address as a CSS url', () => {
  it.each([
    ['a plain address as it is', '/assets/header.webp', 'url("/assets/header.webp")'],
    [
      'a quote escaped, so it cannot end the string',
      'https://img.example.com/a".webp',
      'url("https://img.example.com/a\\22 .webp")',
    ],
    ['a backslash and line breaks escaped', 'a\\b\nc\rd', 'url("a\\5c b\\a c\\d d")'],
  ])('keeps %s', (_, address, css) => {
    // The space after each code ends the escape: without it, the b after the backslash would be
    // read as a hex digit, making 5cb.
    expect(cssUrl(address)).toBe(css);
  });
});
