/**
 * Joins the member's rewards (a type id and dates) with the reward catalogue
 * (everything a tile draws). The member's record and the catalogue arrive
 * separately; the merged record is what screens read.
 */
import type {
  CatalogueEntry,
  CustomerLoyaltyRecord,
  MemberReward,
  MergedReward,
  RewardCatalogue,
} from '@/core/services/loyalty/types';

const GOODWILL = 'Goodwill';
const DEFAULT_TIER = 'SignUp';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * A reward type id as a number: digits (blanks around allowed) give their
 * value, "" and null give 0, anything else gives NaN, which equals nothing.
 */
export function readRewardTypeId(id: unknown): number {
  if (id === null) return 0;
  if (typeof id === 'number') return id;
  if (typeof id === 'string') return id.trim() === '' ? 0 : Number(id);
  return Number.NaN;
}

/**
 * The catalogue list of a tier, names compared lower-cased. When several
 * members match (say "gold" and "Gold") the later one in the catalogue wins.
 */
export function getRewardsForTier(
  catalogue: RewardCatalogue | null | undefined,
  tier: string,
): CatalogueEntry[] {
  let result: CatalogueEntry[] = [];
  if (!isRecord(catalogue)) return result;
  const wanted = String(tier).toLowerCase();
  for (const [name, list] of Object.entries(catalogue)) {
    if (name.toLowerCase() === wanted) result = listOf<CatalogueEntry>(list);
  }
  return result;
}

/**
 * One merged reward per member reward, in order: the first candidate with
 * the same numeric id, with the member's fields laid over it. A reward that
 * matches nothing is copied alone and so has no `rewardDetails`.
 */
export function mergeCustomerAndTierRewardsById(
  memberRewards: readonly MemberReward[] | null | undefined,
  candidates: readonly CatalogueEntry[] | null | undefined,
): MergedReward[] {
  const entries = listOf<unknown>(candidates).filter(isRecord) as CatalogueEntry[];
  return listOf<unknown>(memberRewards).map((reward) => {
    const own = isRecord(reward) ? (reward as MemberReward) : {};
    const key = readRewardTypeId(own.thirdPartyRewardTypeId);
    const match = entries.find((entry) => readRewardTypeId(entry.thirdPartyRewardTypeId) === key);
    return match ? { ...match, ...own } : { ...own };
  });
}

/**
 * A copy of the member's record whose active and inactive rewards are merged
 * with the catalogue of the member's tier ("SignUp" when it has none) and
 * the goodwill list, tier entries first. Neither input is changed; without
 * a member record the result is null.
 */
export function mergeCustomerLoyaltyWithRewards(
  record: CustomerLoyaltyRecord<MemberReward> | null | undefined,
  catalogue: RewardCatalogue | null | undefined,
): CustomerLoyaltyRecord<MergedReward> | null {
  if (!isRecord(record)) return null;
  const tier = isRecord(record.currentTier) ? record.currentTier : {};
  const tierName = typeof tier.name === 'string' && tier.name !== '' ? tier.name : DEFAULT_TIER;
  const candidates = [...getRewardsForTier(catalogue, tierName), ...getRewardsForTier(catalogue, GOODWILL)];
  return {
    ...record,
    currentTier: {
      ...tier,
      rewards: mergeCustomerAndTierRewardsById(tier.rewards, candidates),
      inactiveRewards: mergeCustomerAndTierRewardsById(tier.inactiveRewards, candidates),
    },
  };
}
