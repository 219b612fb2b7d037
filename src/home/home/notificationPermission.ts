import { notifications } from '@/platform/notifications';

/** What Home's first load asks of the notification permission. */
export const notificationPermission = {
  request: () => notifications.requestPermission({ alert: true, sound: true }),
  isGranted: async () => (await notifications.checkPermission()) === 'granted',
};
