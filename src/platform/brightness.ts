import * as ExpoBrightness from 'expo-brightness';

import { log } from './log';

import type { Brightness } from './brightness.types';

export type { Brightness } from './brightness.types';

/**
 * The app window's own brightness. Android's system setting needs
 * WRITE_SETTINGS, which the app does not ask for.
 */
export const brightness: Brightness = {
  get: async () => {
    try {
      return await ExpoBrightness.getBrightnessAsync();
    } catch (error) {
      log.warn('brightness: could not read the window level', error);
      return 0.5;
    }
  },
  set: async (level) => {
    try {
      await ExpoBrightness.setBrightnessAsync(Math.min(1, Math.max(0, level)));
    } catch (error) {
      log.warn('brightness: could not set the window level', error);
    }
  },
};
