import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { preloadScreen } from '@/core/navigation/mainStack';
import { ROUTES } from '@/core/navigation/routes';
import type { RootState } from '@/core/store/store';
import { afterNextPaint } from '@/core/ui/afterNextPaint';
import { preparePayAtTablePage } from '@/dinein/payAtTable/DigitalMenuPay';
import { warmUpWebView } from '@/platform/webViewWarmUp';

/**
 * On the checked-in screen's first draw, starts loading what See bill opens:
 * the bill page's code (where screens load on first use) and the way to the
 * pay-at-table page its web view shows, so the tap does not wait for them.
 * Once the screen is painted, the page's own code runs too.
 */
export function usePreloadBill(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    preloadScreen(ROUTES.PaymentController);
    warmUpWebView(store.getState().environment.patEndpoint);
    // Called inside the callback: the web build would run the module where it is named.
    void afterNextPaint().then(() => preparePayAtTablePage());
  }, [store]);
}
