import Constants from 'expo-constants';

import type { OtaUpdates } from './otaUpdates.types';

export type { OtaUpdates, RunningUpdate } from './otaUpdates.types';

// A browser always runs the bundle it was served: there are no updates here.
export const otaUpdates: OtaUpdates = {
  wrap: (Root) => Root,
  getRunningUpdate: async () => null,
  getAppVersion: async () => Constants.expoConfig?.version ?? null,
};
