import type { PaymentSheetAdapter, PaymentSheetMethod, PaymentSheetResult } from './paymentSheet.types';

/** How the demo sheet answers (tests, the web build and development phones). */
export interface PaymentSheetDemoSettings {
  outcome: 'succeed' | 'cancel' | 'fail';
  /** `'fail'` makes the can-make-payments query reject. */
  canMakePayments: boolean | 'fail';
}

const DEFAULT_SETTINGS: PaymentSheetDemoSettings = { outcome: 'succeed', canMakePayments: false };

let settings: PaymentSheetDemoSettings = { ...DEFAULT_SETTINGS };

/** A demo token that the devserver accepts; never a real card. Release bundles leave this file out. */
const demoResult = (method: PaymentSheetMethod): PaymentSheetResult => ({
  method,
  token: `tok_${method.toLowerCase()}_demo`,
  details: { network: 'visa', lastFour: '4242' },
});

export function createDemoPaymentSheet(): PaymentSheetAdapter {
  settings = { ...DEFAULT_SETTINGS };
  return {
    present: async (method) => {
      if (settings.outcome === 'cancel') throw new Error('The payment sheet was cancelled');
      if (settings.outcome === 'fail') throw new Error('The payment sheet failed');
      return demoResult(method);
    },
    canMakePayments: async () => {
      if (settings.canMakePayments === 'fail') throw new Error('Cannot ask whether payments can be made');
      return settings.canMakePayments;
    },
  };
}

export function configureDemoPaymentSheet(next: Partial<PaymentSheetDemoSettings>) {
  settings = { ...settings, ...next };
}
