/*
 * Exercises the merge from the bottom up: reading an id, finding a tier's list, joining two lists
 * by id, then merging a whole member record, which relies on the other three. Reward titles act as
 * markers that show which catalogue entry supplied the details of a merged reward. The last group
 * shares one frozen catalogue and one frozen member, so its tests can run in any order and a write
 * to an input cannot go unnoticed.
 */
import type { CustomerLoyaltyRecord, MemberReward } from '@/core/services/loyalty/types';

import {
  getRewardsForTier,
  mergeCustomerAndTierRewardsById,
  mergeCustomerLoyaltyWithRewards,
  readRewardTypeId,
} from './loyaltyRewardsMerge';

/**
 * The tile design is the same everywhere, so the title alone tells which entry a merged reward
 * came from.
 */
const details = (rewardTitle: string) => ({ rewardTitle, designOfTile: 'PIZZA' });

/**
 * Freezes the children before the object and returns the same reference, so it can wrap a literal
 * in place. In strict mode a write to a frozen object throws, which turns a merge that changes its
 * input into a failing test. It has no guard against cycles, so pass it tree-shaped data only.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('readRewardTypeId', () => {
  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    ['', 0],
    [null, 0],
  ])('reads %j as %d', (id, expected) => {
    expect(readRewardTypeId(id)).toBe(expected);
  });

  // Number([]) would be 0, but the reader converts strings only, so a list gives NaN like an
  // object or an absent id.
  it.each([undefined, 'twelve', '12abc', {}, []])('gives no value for %j', (id) => {
    expect(readRewardTypeId(id)).toBeNaN();
  });
});

describe('getRewardsForTier', () => {
  it('matches tier names ignoring case, the later of two matches winning', () => {
    // Both "gold" and "Gold" equal "GOLD" once lower-cased. The search does not stop at the first
    // match, so the list with id 2 replaces the one with id 1; the two are not joined.
    const catalogue = {
      gold: [{ thirdPartyRewardTypeId: 1 }],
      Silver: [],
      Gold: [{ thirdPartyRewardTypeId: 2 }],
    };
    expect(getRewardsForTier(catalogue, 'GOLD')).toEqual([{ thirdPartyRewardTypeId: 2 }]);
  });

  it.each<[string, unknown]>([
    ['no catalogue', undefined],
    ['a null catalogue', null],
    ['no matching tier', { Bronze: [{ thirdPartyRewardTypeId: 1 }] }],
    ['a tier that is not a list', { Gold: { thirdPartyRewardTypeId: 1 } }],
  ])('gives the empty list for %s', (_case, catalogue) => {
    // The cast lets malformed catalogues past the parameter type, to show that the run-time checks
    // hold without it.
    expect(getRewardsForTier(catalogue as never, 'Gold')).toEqual([]);
  });
});

describe('mergeCustomerAndTierRewardsById', () => {
  it('lays the member reward over the first entry with the same numeric id', () => {
    // The member's "12" reads as 12 and stops at the first candidate, so the goodwill entry with
    // the same id is not used. Spreading the member's fields last makes "Yours" replace
    // "Catalogue" and keeps the id as the text "12", while rewardDetails comes from the candidate.
    const merged = mergeCustomerAndTierRewardsById(
      [
        { thirdPartyRewardTypeId: '12', validTo: '2025-06-01T00:00:00', description: 'Yours' },
        { thirdPartyRewardTypeId: 99, validTo: '2025-07-01T00:00:00' },
      ],
      [
        { thirdPartyRewardTypeId: 12, rewardDetails: details('Tier pizza'), description: 'Catalogue' },
        { thirdPartyRewardTypeId: '12', rewardDetails: details('Goodwill pizza') },
      ],
    );
    expect(merged).toEqual([
      {
        thirdPartyRewardTypeId: '12',
        rewardDetails: details('Tier pizza'),
        validTo: '2025-06-01T00:00:00',
        description: 'Yours',
      },
      { thirdPartyRewardTypeId: 99, validTo: '2025-07-01T00:00:00' },
    ]);
    // toEqual treats an undefined property as absent, so the missing key needs a check of its own.
    expect(merged[1]).not.toHaveProperty('rewardDetails');
  });

  it('matches nothing for an absent or non-numeric id, even against an entry without id', () => {
    // An absent id and "abc" both read as NaN, and NaN === NaN is false, so even identical bad ids
    // do not pair up.
    const merged = mergeCustomerAndTierRewardsById(
      [{ validTo: 'x' }, { thirdPartyRewardTypeId: 'abc' }],
      [
        { rewardDetails: details('No id') },
        { thirdPartyRewardTypeId: 'abc', rewardDetails: details('Bad id') },
      ],
    );
    expect(merged).toEqual([{ validTo: 'x' }, { thirdPartyRewardTypeId: 'abc' }]);
  });

  it('matches an empty id with id 0', () => {
    // An empty text reads as 0, unlike an absent id, which reads as NaN and would match nothing.
    const merged = mergeCustomerAndTierRewardsById(
      [{ thirdPartyRewardTypeId: '' }],
      [{ thirdPartyRewardTypeId: 0, rewardDetails: details('Zero') }],
    );
    expect(merged[0].rewardDetails).toEqual(details('Zero'));
  });

  it('gives new records, not the inputs', () => {
    const reward = { thirdPartyRewardTypeId: 1 };
    const [merged] = mergeCustomerAndTierRewardsById([reward], []);
    expect(merged).toEqual(reward);
    expect(merged).not.toBe(reward);
  });
});

describe('mergeCustomerLoyaltyWithRewards', () => {
  // Id 5 stands in both Gold and Goodwill to show which list is searched first, 9 only in
  // Goodwill, and 1 only in SignUp, which a Gold member must not get.
  const catalogue = deepFreeze({
    SignUp: [{ thirdPartyRewardTypeId: 1, rewardDetails: details('Welcome') }],
    Gold: [{ thirdPartyRewardTypeId: 5, rewardDetails: details('Gold dessert') }],
    Goodwill: [
      { thirdPartyRewardTypeId: 5, rewardDetails: details('Goodwill dessert') },
      { thirdPartyRewardTypeId: 9, rewardDetails: details('Sorry') },
    ],
  });

  const member = deepFreeze({
    customerId: 'C-1',
    programmeLogic: { homePageHeaderText: 'Hello' },
    currentCheckIn: { providerId: 'P-1' },
    currentTier: {
      name: 'GOLD',
      lastDayOfTier: '2026-01-31T00:00:00',
      rewards: [
        { thirdPartyRewardTypeId: '5' },
        { thirdPartyRewardTypeId: 9 },
        { thirdPartyRewardTypeId: 1 },
      ],
      inactiveRewards: [{ thirdPartyRewardTypeId: 9, validTo: '2024-01-01T00:00:00' }],
    },
  });

  it('merges both lists against the tier and then the goodwill list, leaving frozen inputs alone', () => {
    // The candidates are Gold 5, Goodwill 5, Goodwill 9, in that order. The member's "5" takes the
    // Gold entry, 9 falls through to goodwill, and 1 finds nothing.
    const merged = mergeCustomerLoyaltyWithRewards(member, catalogue);
    expect(merged?.currentTier?.rewards?.map((r) => r.rewardDetails?.rewardTitle)).toEqual([
      'Gold dessert',
      'Sorry',
      undefined, // a SignUp reward is not in the Gold or goodwill lists
    ]);
    expect(merged?.currentTier?.inactiveRewards).toEqual([
      { thirdPartyRewardTypeId: 9, rewardDetails: details('Sorry'), validTo: '2024-01-01T00:00:00' },
    ]);
    expect(merged).toMatchObject({
      customerId: 'C-1',
      programmeLogic: { homePageHeaderText: 'Hello' },
      currentCheckIn: { providerId: 'P-1' },
      currentTier: { name: 'GOLD', lastDayOfTier: '2026-01-31T00:00:00' },
    });
    expect(member.currentTier.rewards[0]).toEqual({ thirdPartyRewardTypeId: '5' });
  });

  it.each<[string, CustomerLoyaltyRecord<MemberReward>]>([
    ['no tier', {}],
    ['a tier without name', { currentTier: { rewards: [{ thirdPartyRewardTypeId: 1 }] } }],
    ['a null tier', { currentTier: null }],
  ])('merges a member with %s against SignUp and goodwill', (_case, record) => {
    // Each of these records ends up with the tier name "SignUp". The result has a currentTier with
    // two lists even when the record had none, so a reader of the merged record gets empty lists
    // there.
    const merged = mergeCustomerLoyaltyWithRewards(record, catalogue);
    const rewards = record.currentTier?.rewards ?? [];
    expect(merged?.currentTier?.rewards).toHaveLength(rewards.length);
    // Only the row with a nameless tier holds a reward; the other two have no first element to
    // look at.
    if (rewards.length) expect(merged?.currentTier?.rewards?.[0].rewardDetails).toEqual(details('Welcome'));
    expect(merged?.currentTier?.inactiveRewards).toEqual([]);
  });

  it('keeps the member rewards unmatched when the catalogue is missing', () => {
    // With no catalogue both tier lookups give empty lists, so each reward is copied alone.
    const merged = mergeCustomerLoyaltyWithRewards(member, null);
    expect(merged?.currentTier?.rewards).toEqual(member.currentTier.rewards);
    expect(merged?.currentTier?.rewards?.every((r) => r.rewardDetails === undefined)).toBe(true);
  });

  it('gives null without a member record', () => {
    expect(mergeCustomerLoyaltyWithRewards(null, catalogue)).toBeNull();
    expect(mergeCustomerLoyaltyWithRewards(undefined, catalogue)).toBeNull();
  });
});
