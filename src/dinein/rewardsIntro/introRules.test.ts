/*
 * Pins the intro's pure rules with tables of inputs and results: header choice, title, reward
 * count and card in view.
 */
import { activeCardFor, introHeaderFor, introTitle, rewardsAvailableText } from './introRules';

describe('the rewards intro', () => {
  it.each([
    ['Gold', 'gold'],
    ['GOLD', 'gold'],
    ['Bronze', 'bronze'],
    ['silver', 'silver'],
    ['Platinum', 'platinum'],
    ['SignUp', 'default'],
    ['', 'default'],
    [undefined, 'default'],
  ])('tier %p takes the %s header', (tier, header) => {
    expect(introHeaderFor(tier)).toBe(header);
  });

  it('titles the sheet by the tier as given', () => {
    expect(introTitle('SignUp')).toBe('CLAIM YOUR SignUp REWARDS');
  });

  it.each([
    [0, '0 rewards Available'],
    [1, '1 reward Available'],
    [3, '3 rewards Available'],
  ])('%i rewards read %p', (count, text) => {
    expect(rewardsAvailableText(count)).toBe(text);
  });

  // On 375-wide cards 187.5 is exactly half and already rounds up to card 1, 700 is about 1.87
  // widths and gives card 2, and a pull past the left edge (-20) is held at 0.
  it.each([
    [0, 0],
    [187, 0],
    [187.5, 1],
    [375, 1],
    [700, 2],
    [-20, 0],
  ])('an offset of %p on 375-wide cards marks card %i', (offset, card) => {
    expect(activeCardFor(offset, 375)).toBe(card);
  });
});
