import { useEffect } from 'react';

import { ROUTES } from '@/core/navigation/routes';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/**
 * The page's own main-stack route. Only the payment controller can take the
 * page's payments, so anything that opens this route is sent there instead.
 */
export function DigitalMenuPayRoute({ navigation }: { navigation: AppNavigation }) {
  useEffect(() => {
    navigation.replace(ROUTES.PaymentController);
  }, [navigation]);
  return null;
}

export default DigitalMenuPayRoute;
