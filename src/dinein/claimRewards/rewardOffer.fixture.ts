import type { RewardOffer } from '@/core/services/loyalty/types';

/** A £4 Tiramisu nobody at the table has picked, with the fields a test names. */
export const rewardOffer = (fields: Partial<RewardOffer> & Pick<RewardOffer, 'offerId'>): RewardOffer => ({
  title: 'Tiramisu',
  price: 4,
  selected: false,
  selectedByThisUser: false,
  disabled: false,
  readOnly: false,
  initials: '',
  ...fields,
});

/** What an offer carries once this member has picked it. */
export const PICKED_BY_ME = { selected: true, selectedByThisUser: true, initials: 'TO' } as const;
