/**
 * Fills the slots through which one feature draws another's widgets
 * (`core/ui/slots`), the offer card of bite-size offers and the loyalty
 * sheets' bodies. Each piece is loaded on first use, so tests that mock a
 * module still get the mock.
 */
import { biteSizeOfferCard } from '@/core/startup/ctaHandler';
import { loyaltySheetBodies } from '@/core/store/loyalty/launchers';
import * as slots from '@/core/ui/slots';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see above */
export function wireFeatureSlots() {
  loyaltySheetBodies.provide(() => {
    // On the web these come in the member's chunk too (loyaltySheetBodies.web.ts).
    const sheets = require('./loyaltySheetBodies') as typeof import('./loyaltySheetBodies');
    return {
      LoyaltyCongratsModal: sheets.LoyaltyCongratsModal,
      LoyaltyProgressionModal: sheets.LoyaltyProgressionModal,
    };
  });
  biteSizeOfferCard.provide(
    () => (require('@/dinein/rewards/OfferCard') as typeof import('@/dinein/rewards/OfferCard')).OfferCard,
  );
  slots.PizzaStampTracker.provide(
    () =>
      (require('@/dinein/loyalty/PizzaStampTracker') as typeof import('@/dinein/loyalty/PizzaStampTracker'))
        .PizzaStampTracker,
  );
  slots.RewardCarousel.provide(
    () =>
      (require('@/dinein/rewards/RewardCarousel') as typeof import('@/dinein/rewards/RewardCarousel'))
        .RewardCarousel,
  );
  slots.RewardsActivity.provide(
    () =>
      (
        require('@/dinein/loyalty/MemberRewardsActivity') as typeof import('@/dinein/loyalty/MemberRewardsActivity')
      ).MemberRewardsActivity,
  );
  slots.CheckInSheet.provide(
    () =>
      (require('@/dinein/checkin/CheckInController') as typeof import('@/dinein/checkin/CheckInController'))
        .CheckInController,
  );
  slots.startCheckInJourney.provide(
    () =>
      (
        require('@/dinein/checkin/startCheckInJourney') as typeof import('@/dinein/checkin/startCheckInJourney')
      ).startCheckInJourney,
  );
  slots.ProfileDrawer.provide(
    () =>
      (require('@/account/profile/hub/Profile') as typeof import('@/account/profile/hub/Profile')).Profile,
  );
  slots.FooterNavigation.provide(
    () => (require('@/home/footer') as typeof import('@/home/footer')).FooterNavigation,
  );
  slots.SearchMapAndBottomSheet.provide(
    () =>
      (
        require('@/restaurants/finder/SearchMapAndBottomSheet') as typeof import('@/restaurants/finder/SearchMapAndBottomSheet')
      ).SearchMapAndBottomSheet,
  );
  slots.StillPizzeriaMap.provide(
    () =>
      (
        require('@/restaurants/finder/StillPizzeriaMap') as typeof import('@/restaurants/finder/StillPizzeriaMap')
      ).StillPizzeriaMap,
  );
  slots.FacilityIcon.provide(
    () =>
      (require('@/restaurants/details/FacilityIcon') as typeof import('@/restaurants/details/FacilityIcon'))
        .FacilityIcon,
  );
  slots.showDeliveryModal.provide(
    () => (require('@/restaurants/delivery') as typeof import('@/restaurants/delivery')).showDeliveryModal,
  );
}
/* eslint-enable @typescript-eslint/no-require-imports */
