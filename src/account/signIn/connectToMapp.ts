import { Platform } from 'react-native';

import { log } from '@/core/util/log';
import { engagement } from '@/platform/engagement';

/**
 * Ties the engagement service to the member who signed in: its alias (when
 * given) and whether it may push. Never throws and shows nothing: a failure
 * here must not hold up the sign-in.
 */
export async function connectToMapp(pushOptIn: boolean | undefined, alias = ''): Promise<void> {
  try {
    // iOS: the SDK held its permission prompt back until the member had said yes.
    if (Platform.OS === 'ios' && pushOptIn === true) engagement.postponeNotificationRequest(false);
    if (alias !== '') await engagement.setAlias(alias);
    await engagement.setPushEnabled(pushOptIn === true);
  } catch (error) {
    log.warn('could not connect the engagement service', error);
  }
}
