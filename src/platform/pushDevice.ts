// The library's parts in use, not its entry point (which loads all of it).
import { addNotificationReceivedListener } from 'expo-notifications/build/NotificationsEmitter';
import type { Notification } from 'expo-notifications/build/Notifications.types';
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';

import { log } from './log';
import type { PushAdapter, PushMessage, PushMessageHandler } from './push.types';

/** A delivered notification as a push message: its id, its data as texts, its title and body. */
export function toPushMessage(notification: Notification): PushMessage {
  const { identifier, content } = notification.request;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(content.data ?? {}))
    if (value !== undefined && value !== null)
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  const title = content.title ?? undefined;
  const body = content.body ?? undefined;
  return {
    messageId: identifier,
    data,
    ...(title !== undefined || body !== undefined ? { notification: { title, body } } : {}),
  };
}

/**
 * The phone's own push messaging through expo-notifications: the device push
 * token (Firebase's on Android) and messages that arrive in the foreground.
 */
export function createDevicePush(): PushAdapter {
  return {
    getToken: async () => {
      const token = await getDevicePushTokenAsync();
      if (typeof token.data !== 'string' || token.data === '')
        throw new Error('the phone gave no push token');
      return token.data;
    },
    onForegroundMessage: (handler) => {
      const subscription = addNotificationReceivedListener((notification) => {
        Promise.resolve(handler(toPushMessage(notification))).catch((error: unknown) =>
          log.warn('push: a foreground message handler failed', error),
        );
      });
      return () => subscription.remove();
    },
    setBackgroundMessageHandler: (_handler: PushMessageHandler) => {
      // Messages that arrive in the background need a background task, which this build does not carry;
      // the system shows their notification.
      log.info('push: background messages are shown by the system');
    },
  };
}
