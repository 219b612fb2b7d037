import { log } from '@/core/util/log';
import { engagement } from '@/platform/engagement';
import { push, type PushMessage } from '@/platform/push';

/** Hands one push message to the engagement SDK; whether it came from there is only logged. */
export async function handlePushMessage(message: PushMessage): Promise<void> {
  try {
    await engagement.handlePushMessage(message);
    const fromEngagement = await engagement.isEngagementMessage(message);
    log.debug(`push message from engagement service: ${fromEngagement}`);
  } catch (error) {
    log.warn('push message hand-off failed', error);
  }
}

/** Hands the device's push token to the engagement SDK (Android); a failure is only logged. */
export async function handOverPushToken(): Promise<void> {
  try {
    engagement.setPushToken(await push.getToken());
  } catch (error) {
    log.warn('push token hand-off failed', error);
  }
}
