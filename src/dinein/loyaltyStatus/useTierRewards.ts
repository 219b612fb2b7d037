import { useMemo, useState } from 'react';

import type { MergedReward, RewardCatalogue } from '@/core/services/loyalty/types';

import {
  isPreviousTier,
  rewardsByCategory,
  rewardsOfSelectedTier,
  startingRewardsTier,
  unlockedRewardIds,
} from './loyaltyStatusRules';

export interface TierRewardsSource {
  /** The member's tier name. */
  tier: string;
  currentTierRewards: MergedReward[];
  currentTierInactiveRewards: MergedReward[];
  rewards: RewardCatalogue | null | undefined;
}

/**
 * The tier whose rewards the status screen lists, and those rewards by category.
 * The choice starts at the member's starting tier and goes back there whenever
 * the member's tier changes.
 */
export function useTierRewards({
  tier,
  currentTierRewards,
  currentTierInactiveRewards,
  rewards,
}: TierRewardsSource) {
  const start = startingRewardsTier(tier);
  const [selected, setSelected] = useState({ tier: start, memberTier: tier });
  const selectedTier = selected.memberTier === tier ? selected.tier : start;

  const categories = useMemo(
    () =>
      rewardsByCategory(
        rewardsOfSelectedTier(selectedTier, tier, currentTierRewards, currentTierInactiveRewards, rewards),
      ),
    [selectedTier, tier, currentTierRewards, currentTierInactiveRewards, rewards],
  );
  const unlocked = useMemo(() => unlockedRewardIds(currentTierRewards), [currentTierRewards]);

  return {
    selectedTier,
    selectTier: (name: string) => setSelected({ tier: name, memberTier: tier }),
    categories,
    unlocked,
    previous: isPreviousTier(tier, selectedTier),
  };
}
