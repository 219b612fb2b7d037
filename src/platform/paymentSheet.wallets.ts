import { PaymentSheetUnavailableError, type PaymentSheetAdapter } from './paymentSheet.types';

/** The browser has no wallet sheet: every payment fails and Apple Pay is never offered. */
export function createWalletPaymentSheet(): PaymentSheetAdapter {
  return {
    present: async (method) => {
      throw new PaymentSheetUnavailableError(`no ${method} sheet in this build`);
    },
    canMakePayments: async () => false,
  };
}
