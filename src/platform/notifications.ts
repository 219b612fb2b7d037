import Constants from 'expo-constants';
// The library's entry point loads all of it (scheduling, channels, badges, tasks): these are its parts in use.
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import {
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications/build/NotificationPermissions.types';

import type { NotificationPermissionStatus, Notifications } from './notifications.types';

export type * from './notifications.types';

const ALLOWED_ON_IOS = new Set([
  IosAuthorizationStatus.AUTHORIZED,
  IosAuthorizationStatus.PROVISIONAL,
  IosAuthorizationStatus.EPHEMERAL,
]);

/** Expo's answer in our four words: a refusal the system may still ask about is "denied". */
export function toPermissionStatus(response: NotificationPermissionsStatus): NotificationPermissionStatus {
  if (response.granted || (response.ios && ALLOWED_ON_IOS.has(response.ios.status))) return 'granted';
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const notifications: Notifications = {
  checkPermission: async () => {
    try {
      return toPermissionStatus(await getPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },
  requestPermission: async ({ alert, sound }) => {
    try {
      return toPermissionStatus(
        await requestPermissionsAsync({ ios: { allowAlert: alert, allowSound: sound } }),
      );
    } catch {
      return 'unavailable';
    }
  },
  appDisplayName: () => Constants.expoConfig?.name ?? 'Crostaro',
};
