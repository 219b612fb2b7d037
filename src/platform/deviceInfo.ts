/*
 * Reads version and build number from the native app, turning null into an empty text; the id
 * comes from readUniqueDeviceId.
 */
import * as Application from 'expo-application';

import type { DeviceInfo } from './deviceInfo.types';
import { readUniqueDeviceId } from './uniqueDeviceId';

export type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getUniqueId: readUniqueDeviceId,
};
