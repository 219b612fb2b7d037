/**
 * Hands the lower layers the feature pieces they draw: the route-to-screen
 * table, the offer card of bite-size offers and the loyalty sheets' bodies.
 * Each is loaded on first use, so tests that mock a screen still get the mock.
 */
import { mainStackTable, preloadRegistered } from '@/core/navigation/mainStack';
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
}
/* eslint-enable @typescript-eslint/no-require-imports */
