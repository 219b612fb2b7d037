import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ROUTES } from '@/core/navigation/routes';

/**
 * The page's own main-stack route. Only the payment controller can take the
 * page's payments, so anything that opens this route is sent there instead.
 */
export function DigitalMenuPayRoute({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  useEffect(() => {
    navigation.replace(ROUTES.PaymentController);
  }, [navigation]);
  return null;
}

export default DigitalMenuPayRoute;
