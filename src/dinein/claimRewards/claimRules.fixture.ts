// Reward records and lines for the claim page rules' tests.

import type { RewardOffer } from '@/core/services/loyalty/types';

import type { DrawableRewards, SelectedRewardLine } from './claimRules';
import { PICKED_BY_ME, rewardOffer } from './rewardOffer.fixture';

export const offer = rewardOffer;
/**
 * The caller's fields are spread last, so a test can still override what a pick normally carries.
 */
export const mine = (fields: Partial<RewardOffer> & { offerId: string }) =>
  offer({ ...PICKED_BY_ME, ...fields });

/**
 * Arguments nest as sections, then sub-sections, then offers: record([[a]], [[b]]) is two sections
 * of one sub-section each.
 */
export const record = (...sections: RewardOffer[][][]): DrawableRewards => ({
  status: 'OK',
  sections: sections.map((subs, i) => ({
    title: `Section ${i}`,
    subSections: subs.map((offers) => ({ title: 'Choose one', bundleSize: 1, offers })),
  })),
});

/**
 * A new, unsaved pick by default; pass readOnly: true for one already on the bill.
 */
export const line = (fields: Partial<SelectedRewardLine>): SelectedRewardLine => ({
  offerId: 'x',
  title: 'Tiramisu',
  price: 3,
  selected: true,
  selectedByThisUser: true,
  readOnly: false,
  quantity: 1,
  ...fields,
});
