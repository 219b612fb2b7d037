import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo.types';
import { uuid } from './uuid';

export type { DeviceInfo } from './deviceInfo.types';

/** localStorage key of the browser's stand-in device id. */
export const WEB_DEVICE_ID_KEY = 'deviceId';

// The browser has no native build: version and build come from the app config,
// with "1" as a native build reports when the config names no build number.
export const deviceInfo: DeviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () =>
    String(Constants.expoConfig?.ios?.buildNumber ?? Constants.expoConfig?.android?.versionCode ?? '1'),
  getUniqueId: async () => {
    const area = globalThis.localStorage;
    const kept = area.getItem(WEB_DEVICE_ID_KEY);
    if (kept !== null && kept !== '') return kept;
    const id = uuid.v4();
    area.setItem(WEB_DEVICE_ID_KEY, id);
    return id;
  },
};
