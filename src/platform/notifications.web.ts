import Constants from 'expo-constants';

import type { NotificationPermissionStatus, Notifications } from './notifications.types';

export type * from './notifications.types';

// The browser's "default" is the undecided state it can still ask about; its
// "denied" only the site settings can undo.
const BROWSER_STATUS: Record<NotificationPermission, NotificationPermissionStatus> = {
  default: 'denied',
  granted: 'granted',
  denied: 'blocked',
};

const browserNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const notifications: Notifications = {
  checkPermission: async () => {
    const api = browserNotifications();
    return api ? (BROWSER_STATUS[api.permission] ?? 'unavailable') : 'unavailable';
  },
  // Alerts and sounds are not separate choices in a browser.
  requestPermission: async () => {
    const api = browserNotifications();
    if (!api) return 'unavailable';
    try {
      return BROWSER_STATUS[await api.requestPermission()] ?? 'unavailable';
    } catch {
      return 'unavailable';
    }
  },
  appDisplayName: () => Constants.expoConfig?.name ?? 'Crostaro',
};
