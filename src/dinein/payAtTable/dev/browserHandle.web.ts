import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';

/**
 * Development web builds: no screen leads to the pay-at-table page until the
 * payment controller is built, so browser checks open it through this handle.
 */
export function installBrowserHandle(): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __openPayAtTable?: () => void }).__openPayAtTable = () =>
    navigationRef.navigate(ROUTES.DigitalMenuPay as never);
}
