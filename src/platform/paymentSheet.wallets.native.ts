import {
  EnvironmentEnum,
  PaymentComplete,
  PaymentRequest,
  SupportedNetworkEnum,
  type PaymentDetailsInit,
  type PaymentMethodData,
} from '@rnw-community/react-native-payments';
import { Platform } from 'react-native';

import { log } from './log';
import {
  PaymentSheetUnavailableError,
  type PaymentRequestInit,
  type PaymentSheetAdapter,
  type PaymentSheetMethod,
  type PaymentSheetRequest,
  type PaymentSheetResult,
} from './paymentSheet.types';

/** The system wallet each phone's sheet shows: the Payment Request library serves no other. */
const SYSTEM_WALLET: Partial<Record<string, { method: PaymentSheetMethod }>> = {
  ios: { method: 'applePay' },
  android: { method: 'googlePay' },
};

const DEFAULT_NETWORKS = [
  SupportedNetworkEnum.Visa,
  SupportedNetworkEnum.Mastercard,
  SupportedNetworkEnum.Amex,
];

// The page writes network names in any case ("mastercard"); the library knows one spelling each.
const NETWORK_BY_NAME = new Map(
  Object.values(SupportedNetworkEnum).map((name) => [name.toLowerCase(), name]),
);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function networks(value: unknown): SupportedNetworkEnum[] {
  if (!Array.isArray(value)) return DEFAULT_NETWORKS;
  const known = value.flatMap((name) =>
    typeof name === 'string' && NETWORK_BY_NAME.has(name.toLowerCase())
      ? [NETWORK_BY_NAME.get(name.toLowerCase())!]
      : [],
  );
  return known.length > 0 ? known : DEFAULT_NETWORKS;
}

/** An amount as the sheet takes it: a decimal text; numbers get two decimals. */
function amount(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) return value.toFixed(2);
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()) && Number(value) > 0)
    return value.trim();
  return undefined;
}

function unavailable(why: string): never {
  throw new PaymentSheetUnavailableError(why);
}

function normalisedMethodData(methodData: PaymentRequestInit['methodData']): PaymentMethodData[] {
  return methodData.map((entry) => ({
    ...entry,
    data: { ...entry.data, supportedNetworks: networks(entry.data?.supportedNetworks) },
  })) as unknown as PaymentMethodData[];
}

/**
 * The page's request, in its flat form (`countryCode`, `currencyCode`,
 * `label`, `total`, `supportedNetworks`; `merchantIdentifier` for Apple Pay;
 * `gateway`, `gatewayMerchantId` and `environment` for Google Pay), or already
 * as Payment Request arguments (`methodData`, `details`), as the library takes it.
 */
export function toPaymentRequestArguments(
  method: PaymentSheetMethod,
  request: PaymentSheetRequest,
): { methodData: PaymentMethodData[]; details: PaymentDetailsInit } {
  if (Array.isArray(request.methodData) && request.details && typeof request.details === 'object') {
    const methodData = request.methodData as PaymentRequestInit['methodData'];
    const merchantIdentifier = text(request.merchantIdentifier);
    return {
      methodData: normalisedMethodData(
        methodData.map((entry) =>
          entry.supportedMethods === 'apple-pay' && merchantIdentifier
            ? { ...entry, data: { ...entry.data, merchantIdentifier } }
            : entry,
        ),
      ),
      details: request.details as PaymentDetailsInit,
    };
  }
  const currencyCode = text(request.currencyCode) ?? unavailable('the payment request has no currency');
  const countryCode = text(request.countryCode) ?? unavailable('the payment request has no country');
  const value = amount(request.total) ?? unavailable('the payment request has no amount to pay');
  const details: PaymentDetailsInit = {
    total: { label: text(request.label) ?? 'Total', amount: { currency: currencyCode, value } },
  };
  const common = { countryCode, currencyCode, supportedNetworks: networks(request.supportedNetworks) };
  if (method === 'applePay') {
    const merchantIdentifier =
      text(request.merchantIdentifier) ?? unavailable('Apple Pay needs a merchant identifier');
    return {
      methodData: [
        { supportedMethods: 'apple-pay', data: { ...common, merchantIdentifier } },
      ] as PaymentMethodData[],
      details,
    };
  }
  const gateway = text(request.gateway);
  const gatewayMerchantId = text(request.gatewayMerchantId);
  // Google Pay hands its token to a payment gateway: without one there is nobody to take it.
  if (!gateway || !gatewayMerchantId) unavailable('Google Pay needs the payment gateway of the request');
  const environment = request.environment === 'TEST' ? EnvironmentEnum.TEST : EnvironmentEnum.PRODUCTION;
  return {
    methodData: [
      {
        supportedMethods: 'android-pay',
        data: { ...common, environment, gatewayConfig: { gateway, gatewayMerchantId } },
      },
    ] as PaymentMethodData[],
    details,
  };
}

type ShownResponse = Awaited<ReturnType<PaymentRequest['show']>>;

function tokenOf(method: PaymentSheetMethod, response: ShownResponse): string {
  return method === 'applePay'
    ? JSON.stringify(response.details.applePayToken.paymentData)
    : response.details.androidPayToken.rawToken;
}

/**
 * Apple Pay on iPhones and Google Pay on Android phones, through the Payment
 * Request library. PayPal has no SDK in this build, and neither wallet is
 * shown on the other platform: those sheets fail, so nothing is paid.
 */
export function createWalletPaymentSheet(): PaymentSheetAdapter {
  return {
    present: async (method, request): Promise<PaymentSheetResult> => {
      const wallet = SYSTEM_WALLET[Platform.OS];
      if (!wallet || wallet.method !== method) unavailable(`no ${method} sheet on this phone`);
      return showSheet(method, request);
    },
    canMakePayments: async (request) => {
      const total = request.details.total;
      // The question reads the method data only, but the library refuses a zero total.
      const details =
        Number(total.amount.value) > 0
          ? request.details
          : { ...request.details, total: { ...total, amount: { ...total.amount, value: '0.01' } } };
      const query = new PaymentRequest(
        normalisedMethodData(request.methodData),
        details as PaymentDetailsInit,
      );
      return (await query.canMakePayment()) === true;
    },
  };
}

async function showSheet(
  method: PaymentSheetMethod,
  request: PaymentSheetRequest,
): Promise<PaymentSheetResult> {
  const { methodData, details } = toPaymentRequestArguments(method, request);
  const response = await new PaymentRequest(methodData, details).show();
  // The token is handed to the page, which pays with it; the sheet closes as done.
  await response.complete(PaymentComplete.SUCCESS).catch((error: unknown) => {
    log.warn('paymentSheet: the sheet could not be closed', error);
  });
  return { method, token: tokenOf(method, response), details: response.details };
}
