import type { CustomerLoyaltyRecord, MergedReward } from '@/core/services/loyalty/types';
import { readRewardTypeId } from '@/core/util/loyaltyRewardsMerge';
import { pluralize } from '@/core/util/text';

export type RefreshFailure = 'notCheckedIn' | 'httpError' | 'failed';

/** Which sheet a refresh that did not answer "OK" shows. */
export function refreshFailure(
  answer: { status?: unknown; statusDescription?: unknown } | null | undefined,
): RefreshFailure {
  if (answer?.status === 'ERROR' && answer.statusDescription === 'CUSTOMER_IS_NOT_CHECKED_IN')
    return 'notCheckedIn';
  if (answer?.status === 'ERROR' && answer.statusDescription === 'HTTP_ERROR') return 'httpError';
  return 'failed';
}

/**
 * Orders overlapping refreshes: each takes a ticket when it starts, and an
 * answer is used only when no later-started refresh has been used already.
 */
export function createRefreshSequence() {
  let issued = 0;
  let applied = 0;
  return {
    take: () => ++issued,
    /** True when the answer of this ticket may be acted on; marks it as the latest used. */
    claim: (ticket: number) => {
      if (ticket < applied) return false;
      applied = ticket;
      return true;
    },
  };
}

export interface TierRewards {
  tierName: string;
  rewards: MergedReward[];
}

/** The member's current tier and its rewards, from the user slice's loyalty copy (held as unknown). */
export function tierRewardsOf(customerLoyalty: unknown): TierRewards {
  const tier = (customerLoyalty as CustomerLoyaltyRecord | null | undefined)?.currentTier;
  const name = typeof tier?.name === 'string' ? tier.name : '';
  const rewards = Array.isArray(tier?.rewards)
    ? tier.rewards.filter((r) => !!r && typeof r === 'object')
    : [];
  return { tierName: name, rewards: [...rewards] };
}

export const isSignUpTier = (tierName: string) => tierName.toLowerCase() === 'signup';

/** "Your reward" for SignUp; otherwise e.g. "3 Gold rewards", "1 Gold reward". */
export function rewardsBlockTitle(tierName: string, count: number): string {
  return isSignUpTier(tierName) ? 'Your reward' : `${count} ${tierName} ${pluralize('reward', count)}`;
}

/** The numeric type ids of the rewards, so that none of their tiles shows as locked. */
export const rewardTypeIds = (rewards: MergedReward[]): number[] =>
  rewards.map((reward) => readRewardTypeId(reward.thirdPartyRewardTypeId));
