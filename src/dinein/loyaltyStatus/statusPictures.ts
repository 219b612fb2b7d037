import type { ImageSourcePropType } from 'react-native';

import type { CustomerLoyaltyRecord } from '@/core/services/loyalty/types';
import { prefetchPictures } from '@/core/ui/prefetchPictures';
import { stampPictures } from '@/dinein/loyalty/stampLayers';

import { artworkFor, memberTierOf } from './loyaltyStatusRules';
import { TOTAL_SAVED_BACKGROUND } from './StatusLowerPart';
import { TIER_BUTTON_PICTURES } from './TierRewardsSection';

/** Every picture of MY STATUS for a member's loyalty record: its top first, then the rest of the page. */
export function statusPictures(
  customerLoyalty: CustomerLoyaltyRecord | null | undefined,
): ImageSourcePropType[] {
  const tier = memberTierOf(customerLoyalty);
  const art = artworkFor(tier);
  const pizzas = customerLoyalty?.programmeLogic?.pizzas;
  const stamps = (Array.isArray(pizzas) ? pizzas : []).flatMap((entry) => {
    const { ring, background, pizza } = stampPictures({ ...entry, backGround: tier });
    return pizza ? [ring, background, pizza] : [ring, background];
  });
  const top = [art.backGround, ...stamps, art.keepGoingImg, art.keepGoingImg2];
  const rest = [art.full, art.half, art.single, TOTAL_SAVED_BACKGROUND, ...TIER_BUTTON_PICTURES];
  return [...new Set([...top, ...rest].filter((source): source is ImageSourcePropType => source != null))];
}

interface LoyaltySource {
  getState(): { user: { customerLoyalty?: unknown } };
  subscribe(listener: () => void): () => void;
}

/**
 * Fetches MY STATUS's pictures for the member as soon as their loyalty record
 * is in the store (now, or when it first arrives), once.
 */
export function prepareStatusPictures(store: LoyaltySource): void {
  const record = () => store.getState().user.customerLoyalty as CustomerLoyaltyRecord | null | undefined;
  if (record()) {
    prefetchPictures(statusPictures(record()));
    return;
  }
  const stop = store.subscribe(() => {
    if (!record()) return;
    stop();
    prefetchPictures(statusPictures(record()));
  });
}
