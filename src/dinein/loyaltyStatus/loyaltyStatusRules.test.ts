/*
 * Checks the pure rules behind the status screen: which artwork, texts and starting tier a member
 * gets, how rewards are picked and grouped, and how ids and the total are treated. The cases call
 * the functions directly, with no rendering and no mocks. Many rows pin fallbacks, such as an
 * unknown tier or a missing name.
 */
import {
  artworkFor,
  isPreviousTier,
  memberTierOf,
  rewardsByCategory,
  rewardsOfSelectedTier,
  startingRewardsTier,
  statusTexts,
  totalSavedFontSize,
  unlockedRewardIds,
} from './loyaltyStatusRules';

describe('artworkFor', () => {
  // Platinum and the unknown Diamond both land in the default branch, so they share the SignUp set
  // and have no second card.
  it.each([
    ['Silver', 'Silver', true],
    ['Gold', 'Gold', false],
    ['Bronze', 'Bronze', true],
    ['SignUp', 'SignUp', false],
    ['Platinum', 'SignUp', false],
    ['Diamond', 'SignUp', false],
  ])('%s takes the %s set (second keep-going card: %p)', (tier, set, secondCard) => {
    const art = artworkFor(tier);
    expect(art.set).toBe(set);
    // The comparison is with null alone: a set that left the field undefined would count as having
    // a second card.
    expect(art.keepGoingImg2 !== null).toBe(secondCard);
  });

  // toBe compares the picture sources themselves, so the sets must share one source and not merely
  // look alike.
  it('SignUp and Platinum use the Bronze earn images', () => {
    expect(artworkFor('Platinum').full).toBe(artworkFor('Bronze').full);
    expect(artworkFor('SignUp').single).toBe(artworkFor('Bronze').single);
    expect(artworkFor('Silver').keepGoingImg2).toBe(artworkFor('Gold').keepGoingImg);
  });
});

// The numeric name 7 falls back to SignUp like a missing one, so callers can rely on a string when
// they call toLowerCase.
it.each([
  [{ currentTier: { name: 'Gold' } }, 'Gold'],
  [{ currentTier: {} }, 'SignUp'],
  [{}, 'SignUp'],
  [null, 'SignUp'],
  [{ currentTier: { name: 7 } }, 'SignUp'],
])('the member tier of %p is %p', (record, tier) => {
  expect(memberTierOf(record as never)).toBe(tier);
});

// Only SignUp has fixed texts; the others insert the tier name, which is why Platinum needs no
// branch of its own.
it.each([
  ['SignUp', 'CROSTARO\nCLUB', 'my status', 'Rewards'],
  ['Gold', 'MY STATUS', 'Gold', 'Your Gold Rewards'],
  ['Platinum', 'MY STATUS', 'Platinum', 'Your Platinum Rewards'],
])('texts for %s', (tier, title, statusWord, rewardsHeading) => {
  expect(statusTexts(tier)).toEqual({ title, statusWord, rewardsHeading });
});

// The lower-case row holds because isSignUp ignores case, unlike statusTexts, which compares with
// "SignUp" exactly.
it.each([
  ['SignUp', 'Bronze'],
  ['signup', 'Bronze'],
  ['Silver', 'Silver'],
  ['Platinum', 'Platinum'],
])('a %s member starts on %s rewards', (tier, start) => {
  expect(startingRewardsTier(tier)).toBe(start);
});

// The result follows positions in TIER_ORDER: Platinum at 4 is above Gold at 3, Silver against
// itself is equal and so false, and Mystery is not found (-1), which gives false for any
// selection.
it.each([
  ['Gold', 'Bronze', true],
  ['Platinum', 'Gold', true],
  ['Bronze', 'Gold', false],
  ['Silver', 'Silver', false],
  ['SignUp', 'Bronze', false],
  ['Mystery', 'Bronze', false],
])('a %s member looking at %s: previous %p', (member, selected, previous) => {
  expect(isPreviousTier(member, selected)).toBe(previous);
});

describe('rewardsOfSelectedTier', () => {
  const current = [{ thirdPartyRewardTypeId: 1 }];
  const inactive = [{ thirdPartyRewardTypeId: 2 }];
  // The key "gold" is lower case while the tier asked for is "Gold", so the lookup has to ignore
  // case. A Gold member must still get 1 and 2, their own rewards, and not the catalogue's 9.
  const catalogue = { gold: [{ thirdPartyRewardTypeId: 9 }], Bronze: [{ thirdPartyRewardTypeId: 5 }] };
  it.each([
    ['the member tier', 'Gold', 'Gold', [1, 2]],
    ['a lower tier', 'Bronze', 'Gold', [5]],
    ['Gold for a Platinum member', 'Gold', 'Platinum', [9]],
    ['a tier the catalogue lacks', 'Silver', 'Gold', []],
  ])('%s', (_name, selected, member, ids) => {
    const rewards = rewardsOfSelectedTier(selected, member, current, inactive, catalogue);
    expect(rewards.map((r) => r.thirdPartyRewardTypeId)).toEqual(ids);
  });
});

it('groups rewards by category in the fixed order, case ignored, others left out', () => {
  const reward = (id: number, productCategory?: string) => ({
    thirdPartyRewardTypeId: id,
    rewardDetails: productCategory === undefined ? {} : { productCategory },
  });
  // Toys and the reward without a category drop out, desserts and extras get no group because
  // nothing matches, and drinks keep their input order, 1 before 6.
  const groups = rewardsByCategory([
    reward(1, 'Drinks'),
    reward(2, 'MAINS'),
    reward(3, 'toys'),
    reward(4),
    reward(5, 'Birthday'),
    reward(6, 'drinks'),
    reward(7, 'Starters & Sides'),
  ]);
  expect(groups.map((g) => [g.title, g.rewards.map((r) => r.thirdPartyRewardTypeId)])).toEqual([
    ['birthday', [5]],
    ['starters & sides', [7]],
    ['mains', [2]],
    ['drinks', [1, 6]],
  ]);
});

// The string "12" must come out as the number 12, since a strict comparison with numeric ids would
// otherwise miss it.
it('reads reward type ids as numbers', () => {
  expect(unlockedRewardIds([{ thirdPartyRewardTypeId: '12' }, { thirdPartyRewardTypeId: 3 }])).toEqual([
    12, 3,
  ]);
});

// The limit itself keeps the large size; only a total above 9999 shrinks.
it.each([
  [0, 80],
  [9999, 80],
  [9999.01, 60],
  [12000, 60],
])('a total of %p is drawn at %p', (total, size) => {
  expect(totalSavedFontSize(total)).toBe(size);
});
