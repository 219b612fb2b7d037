import { createOwnLayer } from './ownLayer';

/** The wallets the native payment sheet serves. */
export type PaymentSheetMethod = 'applePay' | 'googlePay' | 'paypal';

/**
 * A payment request as the pay-at-table page hands it over. Its fields are the
 * payment sheet service's own and pass through untouched.
 */
export type PaymentSheetRequest = Record<string, unknown>;

/** What a sheet that succeeded gives back: the payment token with its details. */
export type PaymentSheetResult = Record<string, unknown>;

/** A payment request in the form of the W3C Payment Request API's constructor arguments. */
export interface PaymentRequestInit {
  methodData: { supportedMethods: string; data?: Record<string, unknown> }[];
  details: {
    id?: string;
    total: { label: string; amount: { currency: string; value: string } };
  };
  options?: { requestPayerEmail?: boolean };
}

/** What a vendor payment SDK must offer to be plugged in with `paymentSheet.setImplementation`. */
export interface PaymentSheetAdapter {
  /** Shows the sheet; resolves with its result, rejects when it fails or the member cancels it. */
  present(method: PaymentSheetMethod, request: PaymentSheetRequest): Promise<PaymentSheetResult>;
  /** The request's can-make-payments query; rejects when the question cannot be asked. */
  canMakePayments(request: PaymentRequestInit): Promise<boolean>;
}

/** How the in-memory sheet answers (tests, the web build, phones without a vendor SDK). */
export interface PaymentSheetFakeSettings {
  outcome: 'succeed' | 'cancel' | 'fail';
  /** `'fail'` makes the can-make-payments query reject. */
  canMakePayments: boolean | 'fail';
}

const DEFAULT_SETTINGS: PaymentSheetFakeSettings = { outcome: 'succeed', canMakePayments: false };

let settings: PaymentSheetFakeSettings = { ...DEFAULT_SETTINGS };

/** A demo token that the devserver accepts; never a real card. */
const fakeResult = (method: PaymentSheetMethod): PaymentSheetResult => ({
  method,
  token: `tok_${method.toLowerCase()}_demo`,
  details: { network: 'visa', lastFour: '4242' },
});

const inMemory = (): PaymentSheetAdapter => {
  settings = { ...DEFAULT_SETTINGS };
  return {
    present: async (method) => {
      if (settings.outcome === 'cancel') throw new Error('The payment sheet was cancelled');
      if (settings.outcome === 'fail') throw new Error('The payment sheet failed');
      return fakeResult(method);
    },
    canMakePayments: async () => {
      if (settings.canMakePayments === 'fail') throw new Error('Cannot ask whether payments can be made');
      return settings.canMakePayments;
    },
  };
};

const layer = createOwnLayer<PaymentSheetAdapter>('paymentSheet', inMemory);

/**
 * The phone's native payment sheets (Apple Pay, Google Pay, PayPal). No
 * payment SDK ships with this build: the in-memory sheet answers, as set with
 * `configure`, until a vendor adapter is plugged in with `setImplementation`.
 */
export const paymentSheet = Object.assign(layer, {
  /** Changes how the in-memory sheet answers; `reset` goes back to the defaults. */
  configure: (next: Partial<PaymentSheetFakeSettings>) => {
    settings = { ...settings, ...next };
  },
});
