/**
 * Hands the lower layers the feature pieces they draw: the route-to-screen
 * table, the offer card of bite-size offers and the loyalty sheets' bodies.
 * Each is loaded on first use, so tests that mock a screen still get the mock.
 */
import { mainStackTable } from '@/core/navigation/mainStack';
import { biteSizeOfferCard } from '@/core/startup/ctaHandler';
import { loyaltySheetBodies } from '@/core/store/loyalty/launchers';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see above */
export function wireApp() {
  mainStackTable.provide(() => {
    const table = require('./mainStackScreens') as typeof import('./mainStackScreens');
    return {
      screens: table.MAIN_STACK_SCREENS,
      offlineScreen: table.OfflineScreen,
      detailScreen: table.Detail,
    };
  });
  biteSizeOfferCard.provide(
    () => (require('@/dinein/rewards/OfferCard') as typeof import('@/dinein/rewards/OfferCard')).OfferCard,
  );
  loyaltySheetBodies.provide(() => ({
    LoyaltyCongratsModal: (
      require('@/dinein/loyalty/LoyaltyCongratsModal') as typeof import('@/dinein/loyalty/LoyaltyCongratsModal')
    ).LoyaltyCongratsModal,
    LoyaltyProgressionModal: (
      require('@/dinein/loyalty/LoyaltyProgressionModal') as typeof import('@/dinein/loyalty/LoyaltyProgressionModal')
    ).LoyaltyProgressionModal,
  }));
}
/* eslint-enable @typescript-eslint/no-require-imports */
