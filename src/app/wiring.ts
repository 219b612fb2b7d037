/**
 * Hands the lower layers the feature pieces they draw: the route-to-screen
 * table, the offer card of bite-size offers, the loyalty sheets' bodies, and
 * each feature the other features' widgets it draws (`core/ui/slots`).
 * Each is loaded on first use, so tests that mock a module still get the mock.
 */
import { mainStackTable, preloadRegistered } from '@/core/navigation/mainStack';
import { biteSizeOfferCard } from '@/core/startup/ctaHandler';
import { loyaltySheetBodies } from '@/core/store/loyalty/launchers';
import * as slots from '@/core/ui/slots';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see above */
export function wireApp() {
  mainStackTable.provide(() => {
    const table = require('./mainStackScreens') as typeof import('./mainStackScreens');
    return {
      screens: table.MAIN_STACK_SCREENS,
      offlineScreen: table.OfflineScreen,
      detailScreen: table.Detail,
      preload: (route: string) => preloadRegistered(table.MAIN_STACK_SCREENS, route),
    };
  });
  biteSizeOfferCard.provide(
    () => (require('@/dinein/rewards/OfferCard') as typeof import('@/dinein/rewards/OfferCard')).OfferCard,
  );
  loyaltySheetBodies.provide(() => {
    // On the web these load apart from the start-up bundle (loyaltySheetBodies.web.ts).
    const sheets = require('./loyaltySheetBodies') as typeof import('./loyaltySheetBodies');
    return {
      LoyaltyCongratsModal: sheets.LoyaltyCongratsModal,
      LoyaltyProgressionModal: sheets.LoyaltyProgressionModal,
    };
  });
  wireFeatureSlots();
}

function wireFeatureSlots() {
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
