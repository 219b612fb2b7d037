import { log } from '@/core/util/log';

/**
 * STAND-IN until the platform layer offers the notification permission: iOS
 * asks nothing and reads the permission as not granted, so the first load
 * saves no push consent.
 */
export const notificationPermission = {
  async request(): Promise<'granted' | 'denied' | 'undetermined'> {
    log.info('notification permission: no platform facility yet');
    return 'undetermined';
  },
  async isGranted(): Promise<boolean> {
    return false;
  },
};
