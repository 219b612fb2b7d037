/*
 * Checks three helpers one after another: the splitting of a validity text into words and links,
 * the dots of a perforated edge, and the step that shrinks a bubble's font. Each case calls a pure
 * function with literal input and compares the result, so nothing is rendered and the cases share
 * no state.
 */
import { nextBubbleFontSize, BUBBLE_MIN_SIZE } from './bubbleFit';
import { perforationDots } from './perforationDots';
import { validityTextPieces } from './validityTextPieces';

describe('validityTextPieces', () => {
  it('links a framed phrase and keeps the words round it', () => {
    expect(validityTextPieces('Valid until 1 May. Read the ***full terms*** here')).toEqual([
      { kind: 'text', text: 'Valid ' },
      { kind: 'text', text: 'until ' },
      { kind: 'text', text: '1 ' },
      { kind: 'text', text: 'May. ' },
      { kind: 'text', text: 'Read ' },
      { kind: 'text', text: 'the ' },
      { kind: 'link', text: 'full terms ', key: 'fullterms' },
      { kind: 'text', text: 'here ' },
    ]);
  });

  it('gives each of two phrases its own link and key, one-word phrases included', () => {
    // The one-word phrase "***terms***" opens and closes in the same word: its 11 characters pass
    // the minimum of 6 needed to hold both marks, so the link ends there instead of swallowing
    // "and".
    const links = validityTextPieces('See ***terms*** and ***privacy policy***').filter(
      (p) => p.kind === 'link',
    );
    expect(links).toEqual([
      { kind: 'link', text: 'terms ', key: 'terms' },
      { kind: 'link', text: 'privacy policy ', key: 'privacypolicy' },
    ]);
  });

  it('drops a phrase that is never closed', () => {
    expect(validityTextPieces('Read the ***full terms')).toEqual([
      { kind: 'text', text: 'Read ' },
      { kind: 'text', text: 'the ' },
    ]);
  });
});

describe('perforationDots', () => {
  it('has 24 dots on a 375 window, 22 of them filled', () => {
    const dots = perforationDots(375);
    expect(dots).toHaveLength(24);
    expect(dots.filter((d) => d.filled)).toHaveLength(22);
    expect([dots[0].filled, dots[23].filled]).toEqual([false, false]);
  });
  it('counts only multiples of 16 below the width', () => {
    // Dots start at 0, 16, 32 and so on, strictly below the width: 384 is itself 24 × 16 and adds
    // no dot, while 385 lets the one at 384 in as the 25th.
    expect(perforationDots(384)).toHaveLength(24);
    expect(perforationDots(385)).toHaveLength(25);
  });
});

describe('nextBubbleFontSize', () => {
  it('shrinks while the lines outnumber the words, and stops at the floor', () => {
    expect(nextBubbleFontSize(32, 4, 'ONE TWO THREE')).toBe(31);
    expect(nextBubbleFontSize(31, 3, 'ONE TWO THREE')).toBe(31);
    expect(nextBubbleFontSize(BUBBLE_MIN_SIZE, 9, 'SUPERCALIFRAGILISTIC')).toBe(BUBBLE_MIN_SIZE);
  });
});
