// The library's native module, as its own two calls reach it: the package
// entry also carries the system-brightness and permission calls.
import ExpoBrightnessModule from 'expo-brightness/build/ExpoBrightness';

import { log } from './log';

import type { Brightness } from './brightness.types';

export type { Brightness } from './brightness.types';

const ExpoBrightness: {
  getBrightnessAsync(): Promise<number>;
  setBrightnessAsync(level: number): Promise<void>;
} = ExpoBrightnessModule;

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
    // The native side takes a level from 0 to 1 only, as the library checks first.
    if (Number.isNaN(level)) {
      log.warn('brightness: no level to set');
      return;
    }
    try {
      await ExpoBrightness.setBrightnessAsync(Math.min(1, Math.max(0, level)));
    } catch (error) {
      log.warn('brightness: could not set the window level', error);
    }
  },
};
