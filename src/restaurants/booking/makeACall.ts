import { log } from '@/core/util/log';
import { linking } from '@/platform/linking';

/** Opens the dialler on the number without asking first whether it can; a failure is only logged. */
export async function makeACall(number: string | undefined): Promise<void> {
  try {
    await linking.openURL(linking.phoneURL(number ?? ''));
  } catch (error) {
    log.warn('could not open the dialler', error);
  }
}
