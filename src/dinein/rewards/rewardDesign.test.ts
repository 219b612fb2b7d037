/*
 * Pins down the pure helpers behind the tiles and the detail: order, title breaks, colours, small
 * line, validity wording, terms and scroll index. The helpers are called directly with small
 * hand-made rewards, so nothing is rendered.
 */
import type { MergedReward } from '@/core/services/loyalty/types';
import { COLORS } from '@/core/ui/theme';

import {
  carouselIndexFor,
  detailColourOf,
  orderRewards,
  rewardTermsContent,
  rewardValidityText,
  splitRewardTitle,
  tileColourOf,
  tileSubLine,
} from './rewardDesign';

/**
 * The extra fields come last and can replace the id or the dates; the two dates are the ones
 * expected in the texts below.
 */
const reward = (details: MergedReward['rewardDetails'], extra: Partial<MergedReward> = {}): MergedReward => ({
  thirdPartyRewardTypeId: 1,
  validFrom: '2025-03-01T00:00:00',
  validTo: '2025-04-30T00:00:00',
  rewardDetails: details,
  ...extra,
});

describe('orderRewards', () => {
  it('sorts by priority (absent counts as 0), keeps ties in order and drops rewards without details', () => {
    // The string '1' and the number 1 tie, so a stays ahead of b as in the list. The reward
    // without a priority comes first, and the one without details is dropped.
    const list = [
      reward({ priority: 3, rewardTitle: 'c' }),
      reward({ rewardTitle: 'none' }),
      { thirdPartyRewardTypeId: 9 },
      reward({ priority: '1', rewardTitle: 'a' }),
      reward({ priority: 1, rewardTitle: 'b' }),
    ];
    expect(orderRewards(list).map((r) => r.rewardDetails?.rewardTitle)).toEqual(['none', 'a', 'b', 'c']);
  });
});

// The breaks are not simply one per word: "Dough Balls" stays together while "Soft Drink" is
// split. The second case also shows "or" becoming "Or".
it.each([
  ['Free Dough Balls', 'Free\nDough Balls'],
  ['Free Hot Drink or Merletti', 'Free Hot\nDrink Or\nMerletti'],
  ['Free Soft Drink', 'Free\nSoft\nDrink'],
  [undefined, ''],
])('splits the title %p', (title, lines) => {
  expect(splitRewardTitle(title)).toBe(lines);
});

describe('tile colours', () => {
  // Tile and detail treat colours differently. An unknown one such as green gets a pink tile but a
  // yellow detail, while a missing one is yellow in both. Case does not matter.
  it.each([
    ['yellow', 'yellow', COLORS.yellow],
    [undefined, 'yellow', COLORS.yellow],
    ['Orange', 'pink', COLORS.orange],
    ['PINK', 'pink', COLORS.pink],
    ['green', 'pink', COLORS.yellow],
  ])('%p gives a %s tile and its own detail colour', (colour, tile, detail) => {
    expect(tileColourOf(colour)).toBe(tile);
    expect(detailColourOf(colour)).toBe(detail);
  });
});

describe('tileSubLine', () => {
  // Has both a description and a displayable expiry, so the lock flag alone decides which one
  // appears.
  const r = reward({ rewardCardDescription: 'Any soft drink', expiryDateToDisplay: 'yes' });
  it('shows the expiry of an unlocked reward and the description of a locked one', () => {
    expect(tileSubLine(r, false)).toBe('Expires 30 Apr 2025');
    expect(tileSubLine(r, true)).toBe('Any soft drink');
  });
  it('shows the description when the expiry is not to be displayed', () => {
    // The flag is given in capitals here, while the reward is unlocked and does have an end date.
    expect(tileSubLine(reward({ rewardCardDescription: 'Yours', expiryDateToDisplay: 'NO' }), false)).toBe(
      'Yours',
    );
  });
});

describe('rewardValidityText', () => {
  // For Silver and gold the closing sentence is replaced by the mineral water exclusion, but the
  // framed word terms must survive, as it becomes the link.
  const text = 'Valid until {{VOUCHER_EXPIRY}}. For all details, make sure to read the full ***terms***';
  const softDrink = reward({ designOfTile: 'soft drink/water', validityText: text });

  // Tier names are matched without regard to case, as the lower-case gold shows. Bronze only gets
  // its date filled in.
  it.each([
    ['Silver', 'Valid until 30 April 2025, excludes 1L mineral water. ***terms***'],
    ['gold', 'Valid until 30 April 2025, excludes 1L mineral water. ***terms***'],
    ['Bronze', 'Valid until 30 April 2025. For all details, make sure to read the full ***terms***'],
  ])('rewords a soft drink for %s only where the design says', (tier, expected) => {
    expect(rewardValidityText(softDrink, tier, false)).toBe(expected);
  });

  it('fills the issuance date and uses the locked text for a locked reward', () => {
    // The two texts use different placeholders, so the results show both which text was chosen and
    // which dates were filled in.
    const birthday = reward({
      validityText: 'From {{VOUCHER_ISSUANCE}} to {{VOUCHER_EXPIRY}}',
      lockedValidityTextExpiryDate: 'Unlock by {{VOUCHER_EXPIRY}}',
    });
    expect(rewardValidityText(birthday, 'Gold', false)).toBe('From 1 March 2025 to 30 April 2025');
    expect(rewardValidityText(birthday, 'Gold', true)).toBe('Unlock by 30 April 2025');
  });

  it('gives an empty text when there is none', () => {
    // No text gives an empty string rather than undefined.
    expect(rewardValidityText(reward({}), 'Gold', false)).toBe('');
  });
});

it('turns the terms into paragraphs of a local rich-text record', () => {
  // The Windows line break separates the paragraphs and leaves no trace in the result.
  expect(rewardTermsContent('One a visit.\r\nDine-in only.')).toEqual({
    Content: '<p>One a visit.</p><p>Dine-in only.</p>',
    RichText: true,
    Header: 'Terms And Conditions',
  });
});

// The cases fit a step of 241 per tile: 482 is two steps, and the halfway point of 120.5 already
// counts as the next tile.
it.each([
  [0, 0],
  [120, 0],
  [120.5, 1],
  [121, 1],
  [482, 2],
])('scroll offset %p is index %p', (offset, index) => {
  expect(carouselIndexFor(offset)).toBe(index);
});
