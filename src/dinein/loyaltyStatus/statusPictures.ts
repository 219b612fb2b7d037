import type { ImageSourcePropType } from 'react-native';

import type {
  CustomerLoyaltyRecord,
  MergedReward,
  PizzaStamp,
  RewardCatalogue,
} from '@/core/services/loyalty/types';
import { prefetchPictures } from '@/core/ui/prefetchPictures';
import { getImageForDesignOfTile } from '@/core/util/loyaltyTileImages';
import { stampPictures } from '@/dinein/loyalty/stampLayers';
import { TILE_FRAME_PICTURES } from '@/dinein/rewards/RewardTile';

import {
  artworkFor,
  memberTierOf,
  rewardsByCategory,
  rewardsOfSelectedTier,
  startingRewardsTier,
} from './loyaltyStatusRules';
import { TOTAL_SAVED_BACKGROUND } from './StatusLowerPart';
import { TIER_BUTTON_PICTURES } from './TierRewardsSection';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Every picture of MY STATUS for a member's loyalty record and the reward
 * catalogue: its top first, then the rest of the page down to the tiles of
 * the tier it opens on.
 */
export function statusPictures(
  customerLoyalty: CustomerLoyaltyRecord | null | undefined,
  catalogue?: RewardCatalogue | null,
): ImageSourcePropType[] {
  const tier = memberTierOf(customerLoyalty);
  const art = artworkFor(tier);
  const stamps = list<PizzaStamp>(customerLoyalty?.programmeLogic?.pizzas).flatMap((entry) => {
    const { ring, background, pizza } = stampPictures({ ...entry, backGround: tier });
    return pizza ? [ring, background, pizza] : [ring, background];
  });
  const opening = rewardsOfSelectedTier(
    startingRewardsTier(tier),
    tier,
    list<MergedReward>(customerLoyalty?.currentTier?.rewards),
    list<MergedReward>(customerLoyalty?.currentTier?.inactiveRewards),
    catalogue,
  );
  const tiles = rewardsByCategory(opening).flatMap((category) =>
    category.rewards.map((reward) => getImageForDesignOfTile(reward.rewardDetails?.designOfTile)),
  );
  const top = [art.backGround, ...stamps, art.keepGoingImg, art.keepGoingImg2];
  const rest = [art.full, art.half, art.single, TOTAL_SAVED_BACKGROUND, ...TIER_BUTTON_PICTURES];
  return [
    ...new Set(
      [...top, ...rest, ...tiles, ...TILE_FRAME_PICTURES].filter(
        (source): source is ImageSourcePropType => source != null,
      ),
    ),
  ];
}

interface LoyaltySource {
  getState(): { user: { customerLoyalty?: unknown; rewards?: unknown } };
  subscribe(listener: () => void): () => void;
}

/**
 * Fetches MY STATUS's pictures for the member as soon as their loyalty record
 * is in the store (now, or when it first arrives), once.
 */
export function prepareStatusPictures(store: LoyaltySource): void {
  const record = () => store.getState().user.customerLoyalty as CustomerLoyaltyRecord | null | undefined;
  const fetchAhead = () =>
    prefetchPictures(
      statusPictures(record(), store.getState().user.rewards as RewardCatalogue | null | undefined),
    );
  if (record()) {
    fetchAhead();
    return;
  }
  const stop = store.subscribe(() => {
    if (!record()) return;
    stop();
    fetchAhead();
  });
}
