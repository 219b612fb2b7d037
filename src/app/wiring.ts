/**
 * Hands the lower layers the feature pieces they draw: the route-to-screen
 * table, the loyalty sheets' bodies, and each feature the other features'
 * widgets it draws (`core/ui/slots`, see featureSlots.ts).
 * Each is loaded on first use, so tests that mock a module still get the mock.
 */
import { mainStackTable, preloadRegistered } from '@/core/navigation/mainStack';
import { loyaltySheetBodies } from '@/core/store/loyalty/launchers';

import { wireFeatureSlotsAtStart } from './featureSlotsAtStart';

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
  loyaltySheetBodies.provide(() => {
    // On the web these load apart from the start-up bundle (loyaltySheetBodies.web.ts).
    const sheets = require('./loyaltySheetBodies') as typeof import('./loyaltySheetBodies');
    return {
      LoyaltyCongratsModal: sheets.LoyaltyCongratsModal,
      LoyaltyProgressionModal: sheets.LoyaltyProgressionModal,
    };
  });
  wireFeatureSlotsAtStart();
}
/* eslint-enable @typescript-eslint/no-require-imports */
