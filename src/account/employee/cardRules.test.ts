/*
 * Pins the arithmetic of the staff card's photo, crop frame, tear line and terms with worked
 * values. The crop tests use a window 400 wide, where the frame's horizontal shift is held between
 * -350 and -250. One test ties the crop and the card together by checking that both show the same
 * part of the photo.
 */
import {
  clampPan,
  cropFractions,
  initialPan,
  perforationDotCount,
  photoPlacement,
  photoRatio,
  storedFraction,
  termsDocument,
} from './cardRules';

describe('photoRatio', () => {
  // 3000 x 4000 gives 4000 / 3000 = 1.33 on iOS, held to 1.25, and 0.75 on Android. A zero height
  // gives 0 and is raised to 0.75, while 0 / 0 is NaN and falls back to 1.
  it.each`
    width   | height  | os           | ratio
    ${3000} | ${4000} | ${'ios'}     | ${1.25}
    ${3000} | ${4000} | ${'android'} | ${0.75}
    ${3000} | ${3000} | ${'ios'}     | ${1}
    ${3000} | ${3000} | ${'android'} | ${1}
    ${1000} | ${1100} | ${'ios'}     | ${1.1}
    ${1000} | ${0}    | ${'ios'}     | ${0.75}
    ${4000} | ${1000} | ${'ios'}     | ${0.75}
    ${1000} | ${4000} | ${'web'}     | ${1.25}
    ${0}    | ${0}    | ${'ios'}     | ${1}
  `('$width x $height on $os gives $ratio', ({ width, height, os, ratio }) => {
    expect(photoRatio(width, height, os)).toBeCloseTo(ratio, 6);
  });
});

describe('photoPlacement', () => {
  // The drawn side is 120 * 375 / 281.25 = 160, so 40 overhangs the box, and a fraction of 0.75
  // puts half of it, 20, off each leading edge.
  it('draws the centred photo 160 x 160 at (-20, -20) in a 120 box', () => {
    expect(photoPlacement(120, 375, 281.25, 1, 0.75, 0.75)).toEqual({
      width: 160,
      height: 160,
      left: -20,
      top: -20,
    });
  });

  it.each`
    x      | left
    ${1}   | ${0}
    ${0.5} | ${-40}
  `('x = $x puts the left edge at $left', ({ x, left }) => {
    // At x = 1 the product is -0, which toBeCloseTo accepts as 0 but toEqual would not.
    expect(photoPlacement(120, 375, 281.25, 1, x, 0.75).left).toBeCloseTo(left, 6);
  });
});

// Halves go up: 375 gives 34.5 and so 35 dots, while 414 gives 38.4 and so 38.
it.each`
  width  | dots
  ${320} | ${29}
  ${375} | ${35}
  ${414} | ${38}
  ${430} | ${40}
`('a window $width wide has $dots perforation dots', ({ width, dots }) => {
  expect(perforationDotCount(width)).toBe(dots);
});

describe('crop', () => {
  const W = 400;

  // Pans of 10000 either way show the clamping. At ratio 0.75 the vertical range shrinks to the
  // single value -350, so y is 1 whatever the pan; at 1.25 the top limit is -150, which gives 1 -
  // 1 / 1.25 = 0.2.
  it.each`
    ratio   | px        | py        | x       | y
    ${1}    | ${-300}   | ${-300}   | ${0.75} | ${0.75}
    ${1}    | ${-10000} | ${-300}   | ${1}    | ${0.75}
    ${1}    | ${10000}  | ${10000}  | ${0.5}  | ${0.5}
    ${1}    | ${-350}   | ${-350}   | ${1}    | ${1}
    ${1.25} | ${-300}   | ${10000}  | ${0.75} | ${0.2}
    ${1.25} | ${-300}   | ${-10000} | ${0.75} | ${1}
    ${0.75} | ${-300}   | ${-10000} | ${0.75} | ${1}
    ${0.75} | ${-300}   | ${10000}  | ${0.75} | ${1}
  `('ratio $ratio, pan ($px, $py) gives ($x, $y)', ({ ratio, px, py, x, y }) => {
    expect(cropFractions(px, py, W, ratio)).toEqual({ x, y });
  });

  it('rounds the fractions to four places', () => {
    // 2 * 301.23456 / 400 - 0.75 = 0.75617, rounded to 0.7562.
    expect(cropFractions(-301.23456, -300, W, 1).x).toBe(0.7562);
  });

  it('frames what the card then shows (the hole on the photo equals the card window)', () => {
    for (const ratio of [0.75, 1, 1.1, 1.25]) {
      const pan = clampPan(-330, -280, W, ratio);
      const { y } = cropFractions(pan.x, pan.y, W, ratio);
      // centre of the hole down the photo, as a share of its height
      const hole = (1.25 * W + pan.y) / (W * ratio);
      // For ratio 1 the pan of -280 puts the hole's centre at (500 - 280) / 400 = 0.55. The
      // fraction y is 0.65, the photo is 160 high with its top at -28, and (28 + 60) / 160 is 0.55
      // too; 60 is half the box.
      const card = photoPlacement(120, W, 0.75 * W, ratio, 0.75, y);
      // Three places only, because the fraction has already been rounded to four.
      expect((-card.top + 60) / card.height).toBeCloseTo(hole, 3);
    }
  });

  // Ratio 0.75 asks for -300 / 0.75 = -400 down, which is clamped to -350.
  it.each`
    ratio   | x       | y
    ${1}    | ${-300} | ${-300}
    ${1.25} | ${-300} | ${-240}
    ${0.75} | ${-300} | ${-350}
  `('starts centred across for ratio $ratio', ({ ratio, x, y }) => {
    expect(initialPan(W, ratio)).toEqual({ x, y });
  });
});

it.each`
  stored       | fraction
  ${0}         | ${0.75}
  ${undefined} | ${0.75}
  ${0.5}       | ${0.5}
`('a stored position $stored draws at $fraction', ({ stored, fraction }) => {
  expect(storedFraction(stored)).toBe(fraction);
});

describe('termsDocument', () => {
  it('gives one part with a section per entry', () => {
    // The input key is spelled paragrpahs and the output key paragraphs, so the mapping renames
    // it. An entry with no paragraphs still keeps its section.
    const doc = termsDocument({
      title: 'Staff terms',
      subTitle: 'Read me',
      terms: [
        { label: 'One', paragrpahs: ['a', 'b'] },
        { label: 'Two', paragrpahs: ['c'] },
        { label: 'Three', paragrpahs: [] },
      ],
    });
    expect(doc).toEqual({
      Content: {
        header: 'Staff terms',
        subTitle: 'Read me',
        contents: [
          {
            sections: [
              { header: 'One', paragraphs: ['a', 'b'] },
              { header: 'Two', paragraphs: ['c'] },
              { header: 'Three', paragraphs: [] },
            ],
          },
        ],
      },
    });
  });

  it.each([undefined, null, { terms: [] }])('gives nothing for %p', (terms) => {
    expect(termsDocument(terms)).toBeNull();
  });
});
