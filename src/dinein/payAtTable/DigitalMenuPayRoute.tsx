import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ROUTES } from '@/core/navigation/routes';
import { pay } from '@/core/services/loyalty/loyaltyService';
import { buildConfig } from '@/core/startup/buildConfig';
import { log } from '@/core/util/log';

import { DigitalMenuPay } from './DigitalMenuPay';
import { installBrowserHandle } from './dev/browserHandle';

if (buildConfig.isDevelopment) installBrowserHandle();

/** Development builds pay straight away, standing in for the payment controller. */
async function payForDevelopment(payment: Record<string, unknown>): Promise<boolean> {
  if (!buildConfig.isDevelopment) return false;
  const answer = await pay(payment);
  const paid = !Array.isArray(answer) && answer.status === 'OK' && !!answer.payAtTableResponse?.payment;
  if (!paid) log.warn('the pay call was refused');
  return paid;
}

/**
 * The page as registered on the main stack, where no payment controller hosts
 * it: the cross and "EXIT" go back, rewards open the claim screen.
 */
export function DigitalMenuPayRoute({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return (
    <DigitalMenuPay
      navigation={navigation}
      goBack={() => navigation.goBack()}
      onSelectRewards={() => navigation.navigate(ROUTES.ClaimRewardsController)}
      onPaymentReady={payForDevelopment}
    />
  );
}

export default DigitalMenuPayRoute;
