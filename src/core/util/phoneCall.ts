import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';

import { log } from './log';

/** Opens the dialler on the number, or tells the member to call by hand. */
export async function makePhoneCall(telephone: string): Promise<void> {
  const address = linking.phoneURL(telephone);
  try {
    if (await linking.canOpenURL(address)) {
      await linking.openURL(address);
    } else {
      alerts.show(`Can not call.  Try calling ${telephone} manually`);
    }
  } catch (error) {
    log.warn('phone call failed', error);
  }
}

/** Opens the dialler on the number without asking first whether it can; a failure is only logged. */
export async function makeACall(number: string | undefined): Promise<void> {
  try {
    await linking.openURL(linking.phoneURL(number ?? ''));
  } catch (error) {
    log.warn('could not open the dialler', error);
  }
}
