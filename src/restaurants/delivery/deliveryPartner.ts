import { buildConfig } from '@/core/startup/buildConfig';
import { log } from '@/core/util/log';
import { linking } from '@/platform/linking';

/** Opens the delivery partner's ordering page for the chain outside the app; a refusal is only logged. */
export async function openDeliveryPartner(): Promise<void> {
  try {
    await linking.openURL(buildConfig.deliveryPartnerUrl);
  } catch (error) {
    log.warn('could not open the delivery partner page', error);
  }
}
