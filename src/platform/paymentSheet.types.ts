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

/** A wallet this build cannot show, or a request the wallet cannot take: the sheet fails, nothing is paid. */
export class PaymentSheetUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PaymentSheetUnavailableError';
  }
}
