import { isDevelopmentBuild } from './buildProfile';
import { createOwnLayer } from './ownLayer';
import type { PaymentSheetDemoSettings } from './paymentSheet.demo';
import type { PaymentSheetAdapter } from './paymentSheet.types';
import { createWalletPaymentSheet } from './paymentSheet.wallets';

export * from './paymentSheet.types';
export type { PaymentSheetDemoSettings };

/**
 * The demo sheet, for tests and development builds only. Both conditions are
 * inlined when a bundle is built, so a release bundle drops this require and
 * the demo token with it.
 */
const demo: typeof import('./paymentSheet.demo') | null =
  process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_CROSTARO_PROFILE === 'development'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of release bundles
      (require('./paymentSheet.demo') as typeof import('./paymentSheet.demo'))
    : null;

// A development bundle installed as a release still never fakes a payment.
const demoAllowed = () => demo !== null && (process.env.NODE_ENV === 'test' || isDevelopmentBuild());

const layer = createOwnLayer<PaymentSheetAdapter>('paymentSheet', () =>
  demo && demoAllowed() ? demo.createDemoPaymentSheet() : createWalletPaymentSheet(),
);

/**
 * The phone's native payment sheets (Apple Pay, Google Pay, PayPal). Release
 * builds show the wallets' own sheets (see paymentSheet.wallets); tests and
 * development builds get a demo sheet that answers as set with `configure`.
 */
export const paymentSheet = Object.assign(layer, {
  /** Changes how the demo sheet answers; `reset` goes back to the defaults. Does nothing in a release. */
  configure: (next: Partial<PaymentSheetDemoSettings>) => demo?.configureDemoPaymentSheet(next),
});
