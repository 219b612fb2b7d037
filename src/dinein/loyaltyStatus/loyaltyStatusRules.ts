import type { ImageSourcePropType } from 'react-native';

import type { CatalogueEntry, MergedReward, RewardCatalogue } from '@/core/services/loyalty/types';
import { TIER_PIZZAS } from '@/core/ui/tierPizzas';
import { getRewardsForTier } from '@/core/util/loyaltyRewardsMerge';

const picture = (source: unknown) => source as ImageSourcePropType;

// The status screen's names for a tier's pizza pictures.
const earn = (tier: keyof typeof TIER_PIZZAS) => {
  const { whole, half, slice } = TIER_PIZZAS[tier];
  return { full: whole, half, single: slice };
};
const KEEP = {
  Bronze: picture(require('../../assets/images/loyalty/Bronze_keep.webp')),
  Silver: picture(require('../../assets/images/loyalty/Silver_keep.webp')),
  Gold: picture(require('../../assets/images/loyalty/Gold_keep.webp')),
};
const HEADER = {
  SignUp: picture(require('../../assets/images/loyalty/SignUpBG.webp')),
  Bronze: picture(require('../../assets/images/loyalty/BronzeBG.webp')),
  Silver: picture(require('../../assets/images/loyalty/SilverBG.webp')),
  Gold: picture(require('../../assets/images/loyalty/GoldBG.webp')),
};

export interface TierArtwork {
  /** Which tier's pictures these are, for tests and test ids. */
  set: 'SignUp' | 'Bronze' | 'Silver' | 'Gold';
  backGround: ImageSourcePropType;
  full: ImageSourcePropType;
  half: ImageSourcePropType;
  single: ImageSourcePropType;
  keepGoingImg: ImageSourcePropType;
  keepGoingImg2: ImageSourcePropType | null;
}

/** The member's tier name; "SignUp" when the record names none. */
export function memberTierOf(
  customerLoyalty: { currentTier?: { name?: unknown } | null } | null | undefined,
): string {
  const name = customerLoyalty?.currentTier?.name;
  return typeof name === 'string' && name !== '' ? name : 'SignUp';
}

/** The status screen's pictures for a member tier; any tier but the three takes the SignUp set. */
export function artworkFor(tier: string): TierArtwork {
  switch (tier) {
    case 'Silver':
      return {
        set: 'Silver',
        backGround: HEADER.Silver,
        ...earn('Silver'),
        keepGoingImg: KEEP.Silver,
        keepGoingImg2: KEEP.Gold,
      };
    case 'Gold':
      return {
        set: 'Gold',
        backGround: HEADER.Gold,
        ...earn('Gold'),
        keepGoingImg: KEEP.Gold,
        keepGoingImg2: null,
      };
    case 'Bronze':
      return {
        set: 'Bronze',
        backGround: HEADER.Bronze,
        ...earn('Bronze'),
        keepGoingImg: KEEP.Bronze,
        keepGoingImg2: KEEP.Silver,
      };
    default:
      return {
        set: 'SignUp',
        backGround: HEADER.SignUp,
        ...earn('Bronze'),
        keepGoingImg: KEEP.Bronze,
        keepGoingImg2: null,
      };
  }
}

export const isSignUp = (tier: string) => tier.toLowerCase() === 'signup';

/** The header's title, status word and the rewards heading for a member tier. */
export function statusTexts(tier: string): { title: string; statusWord: string; rewardsHeading: string } {
  if (tier === 'SignUp')
    return { title: 'CROSTARO\nCLUB', statusWord: 'my status', rewardsHeading: 'Rewards' };
  return { title: 'MY STATUS', statusWord: tier, rewardsHeading: `Your ${tier} Rewards` };
}

/** The tier whose rewards show first: the member's own, Bronze for a SignUp member. */
export function startingRewardsTier(tier: string): string {
  return isSignUp(tier) ? 'Bronze' : tier;
}

export const TIER_BUTTONS = ['Bronze', 'Silver', 'Gold'] as const;

const TIER_ORDER = ['SignUp', 'Bronze', 'Silver', 'Gold', 'Platinum'];

/** Rewards of a tier below the member's: shown faded, never locked. */
export function isPreviousTier(memberTier: string, selectedTier: string): boolean {
  const member = TIER_ORDER.indexOf(memberTier);
  const selected = TIER_ORDER.indexOf(selectedTier);
  return member >= 0 && selected >= 0 && member > selected;
}

type Reward = MergedReward | CatalogueEntry;

/** The member's own current and inactive rewards for their tier; the catalogue's for any other. */
export function rewardsOfSelectedTier(
  selectedTier: string,
  memberTier: string,
  currentTierRewards: readonly Reward[],
  currentTierInactiveRewards: readonly Reward[],
  catalogue: RewardCatalogue | null | undefined,
): Reward[] {
  if (selectedTier === memberTier) return [...currentTierRewards, ...currentTierInactiveRewards];
  return getRewardsForTier(catalogue, selectedTier);
}

export const REWARD_CATEGORIES = [
  'birthday',
  'starters & sides',
  'mains',
  'desserts',
  'drinks',
  'extras',
] as const;

/** The rewards by category, in the fixed category order; empty categories and other categories are left out. */
export function rewardsByCategory(rewards: readonly Reward[]): { title: string; rewards: Reward[] }[] {
  return REWARD_CATEGORIES.map((title) => ({
    title,
    rewards: rewards.filter((reward) => {
      const category = reward.rewardDetails?.productCategory;
      return typeof category === 'string' && category.toLowerCase() === title;
    }),
  })).filter((group) => group.rewards.length > 0);
}

/** The type ids of the member's current rewards, as numbers: any other reward shows locked. */
export function unlockedRewardIds(currentTierRewards: readonly Reward[]): number[] {
  return currentTierRewards.map((reward) => Number(reward.thirdPartyRewardTypeId));
}

/** The total saved's display size: smaller above 9999 pounds. */
export function totalSavedFontSize(total: number): number {
  return total > 9999 ? 60 : 80;
}
