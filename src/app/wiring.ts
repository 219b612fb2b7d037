/**
 * Hands the lower layers the feature pieces they draw: the route-to-screen
 * table, and each feature the other features' widgets it draws and the
 * loyalty sheets' bodies (see featureSlots.ts).
 * Each is loaded on first use, so tests that mock a module still get the mock.
 */
import { mainStackTable, preloadRegistered } from '@/core/navigation/mainStack';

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
  wireFeatureSlotsAtStart();
}
/* eslint-enable @typescript-eslint/no-require-imports */
