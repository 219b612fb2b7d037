/*
 * Sets up the process-wide services once: token renewal for HTTP, the engagement SDK and the
 * background push handler, with a module flag guarding against repeats.
 */
import { Platform, UIManager } from 'react-native';

import { setTokenRenewal } from '@/core/services/http';
import { refreshToken } from '@/core/store/user/refreshToken';
import { engagement } from '@/platform/engagement';
import { push } from '@/platform/push';

import { handlePushMessage } from './pushHandler';
import { engagementSettings } from './sdkSettings';

let started = false;

/** What runs when the app root's module loads, before anything renders; once. */
export function startApp() {
  if (started) return;
  // Set before the work, so a second call does nothing even if a step below threw.
  started = true;
  setTokenRenewal(refreshToken);
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  // Comes before `start`, so the SDK starts with the request already postponed.
  if (Platform.OS === 'ios') engagement.postponeNotificationRequest(true);
  engagement.start(engagementSettings());
  if (push.handsMessagesToApp) push.setBackgroundMessageHandler(handlePushMessage);
}
