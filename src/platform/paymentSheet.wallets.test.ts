/*
 * Runs the native wallet adapter together with the real Payment Request library, so the assertions
 * see what would reach the phone and what comes back from it. A test picks a platform, sets the
 * native answer where one is needed, then calls the adapter and inspects the arguments of the
 * mocked native functions. Requests that cannot be served must fail before `show` is reached. The
 * last test skips the native side and looks at the converted arguments directly.
 */
import { NativeModules, Platform } from 'react-native';

import { APPLE_PAY_CHECK } from '@/test/applePayCheck.fixture';

import { PaymentSheetUnavailableError } from './paymentSheet.types';

// The Payment Request library runs as it is; only its native module is replaced.
const mockNative = {
  canMakePayments: jest.fn<Promise<boolean>, [string]>(),
  show: jest.fn<Promise<string>, [string, object]>(),
  complete: jest.fn<Promise<void>, [string]>(),
  abort: jest.fn<Promise<void>, []>(),
};
// An `import` of the adapter would be hoisted above this assignment, which is why it is loaded
// with `require` below.
NativeModules.Payments = mockNative;
// Loaded after the native module is in place, as the app loads it on a phone.
const { createWalletPaymentSheet, toPaymentRequestArguments } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./paymentSheet.wallets.native') as typeof import('./paymentSheet.wallets.native');

/**
 * The native side answers with JSON text, and `paymentData` is JSON text nested inside it, so it
 * is encoded twice.
 */
const APPLE_PAY_DATA = JSON.stringify({
  token: {
    paymentData: JSON.stringify({ data: 'encrypted', version: 'EC_v1' }),
    paymentMethod: { displayName: 'Visa 4242', network: 'Visa', type: 2 },
    transactionIdentifier: 't-1',
  },
});

/**
 * The gateway token is itself a JSON string within the response. The adapter must return that
 * string as it stands, not a parsed object.
 */
const GOOGLE_PAY_DATA = JSON.stringify({
  email: 'james@example.com',
  paymentMethodData: {
    info: { cardNetwork: 'VISA', cardDetails: '4242' },
    tokenizationData: {
      type: 'PAYMENT_GATEWAY',
      token: JSON.stringify({
        signature: 's',
        protocolVersion: 'ECv2',
        signedMessage: JSON.stringify({ m: 1 }),
      }),
    },
  },
});

/**
 * Has neither a merchant identifier nor a gateway, so on its own it is refused for both wallets;
 * tests add what their wallet needs.
 */
const PAGE_REQUEST = { countryCode: 'GB', currencyCode: 'GBP', label: 'Crostaro', total: '23.50' };

/**
 * Works after the adapter has been loaded because `present` reads `Platform.OS` on each call.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

// Clearing empties the call lists, which the tests read through `calls[0]` and
// `not.toHaveBeenCalled`, but keeps answers set with `mockResolvedValue`. A test that depends on
// an answer from `show` therefore sets it itself.
beforeEach(() => {
  jest.clearAllMocks();
  mockNative.complete.mockResolvedValue(undefined);
});

describe('wallet payment sheet (library mocked at its native module)', () => {
  it('iOS: shows Apple Pay for the page request and hands back the token, closing the sheet as done', async () => {
    onPlatform('ios');
    mockNative.show.mockResolvedValue(APPLE_PAY_DATA);

    const result = await createWalletPaymentSheet().present('applePay', {
      ...PAGE_REQUEST,
      merchantIdentifier: 'merchant.test',
    });

    // The library passes the method data as JSON text and the details as an object.
    const [methodData, details] = mockNative.show.mock.calls[0];
    // The page named no networks, so the adapter's three defaults apply, which the library turns
    // into Apple's names.
    expect(JSON.parse(methodData)).toMatchObject({
      merchantIdentifier: 'merchant.test',
      countryCode: 'GB',
      currencyCode: 'GBP',
      supportedNetworks: ['PKPaymentNetworkVisa', 'PKPaymentNetworkMasterCard', 'PKPaymentNetworkAmex'],
    });
    expect(details).toMatchObject({
      total: { label: 'Crostaro', amount: { currency: 'GBP', value: '23.50' } },
    });
    // The library parses the payment data and the adapter serialises it again, which gives back
    // the same text.
    expect(result).toMatchObject({
      method: 'applePay',
      token: JSON.stringify({ data: 'encrypted', version: 'EC_v1' }),
    });
    expect(mockNative.complete).toHaveBeenCalledWith('success');
  });

  it('Android: shows Google Pay through the gateway the page names and hands back the raw token', async () => {
    onPlatform('android');
    mockNative.show.mockResolvedValue(GOOGLE_PAY_DATA);

    const result = await createWalletPaymentSheet().present('googlePay', {
      ...PAGE_REQUEST,
      total: 12,
      gateway: 'examplegateway',
      gatewayMerchantId: 'crostaro-1',
    });

    // On Android the first argument is the complete Google Pay request, with the amount in
    // `transactionInfo`. The numeric total 12 was turned into `'12.00'`; a decimal string would
    // have kept its own digits.
    const request = JSON.parse(mockNative.show.mock.calls[0][0]);
    expect(request.allowedPaymentMethods[0].tokenizationSpecification).toMatchObject({
      type: 'PAYMENT_GATEWAY',
      parameters: { gateway: 'examplegateway', gatewayMerchantId: 'crostaro-1' },
    });
    expect(request.transactionInfo).toMatchObject({ currencyCode: 'GBP', totalPrice: '12.00' });
    // The page gave no `environment`, and anything other than `'TEST'` counts as production.
    expect(mockNative.show.mock.calls[0][1]).toMatchObject({ environment: 'PRODUCTION' });
    expect(result.token).toBe(JSON.parse(GOOGLE_PAY_DATA).paymentMethodData.tokenizationData.token);
  });

  // The first four rows fail because the wallet does not belong to the platform. The other three
  // pass that check and fail while the request is converted: in the last one the currency is
  // present, so the missing country is reported before the amount is looked at.
  it.each`
    os           | method         | request                                             | why
    ${'ios'}     | ${'paypal'}    | ${PAGE_REQUEST}                                     | ${'no PayPal SDK'}
    ${'android'} | ${'paypal'}    | ${PAGE_REQUEST}                                     | ${'no PayPal SDK'}
    ${'ios'}     | ${'googlePay'} | ${PAGE_REQUEST}                                     | ${'Google Pay on an iPhone'}
    ${'android'} | ${'applePay'}  | ${{ ...PAGE_REQUEST, merchantIdentifier: 'm' }}     | ${'Apple Pay on Android'}
    ${'ios'}     | ${'applePay'}  | ${PAGE_REQUEST}                                     | ${'no merchant identifier'}
    ${'android'} | ${'googlePay'} | ${PAGE_REQUEST}                                     | ${'no payment gateway'}
    ${'ios'}     | ${'applePay'}  | ${{ merchantIdentifier: 'm', currencyCode: 'GBP' }} | ${'no amount or country'}
  `('$os: $method fails without a sheet when there is $why', async ({ os, method, request }) => {
    onPlatform(os);
    await expect(createWalletPaymentSheet().present(method, request)).rejects.toBeInstanceOf(
      PaymentSheetUnavailableError,
    );
    expect(mockNative.show).not.toHaveBeenCalled();
  });

  // The rejection from `show` leaves the adapter before it reaches `complete`, so a cancelled
  // sheet is not reported as a success.
  it.each(['ios', 'android'] as const)(
    '%s: a sheet the member cancels rejects, and nothing is completed',
    async (os) => {
      onPlatform(os);
      mockNative.show.mockRejectedValue(new Error('AbortError'));
      const request =
        os === 'ios'
          ? { ...PAGE_REQUEST, merchantIdentifier: 'm' }
          : { ...PAGE_REQUEST, gateway: 'g', gatewayMerchantId: 'id' };

      await expect(
        createWalletPaymentSheet().present(os === 'ios' ? 'applePay' : 'googlePay', request),
      ).rejects.toThrow('AbortError');
      expect(mockNative.complete).not.toHaveBeenCalled();
    },
  );

  // The library refuses a zero total, so the adapter asks with a copy of the details whose amount
  // is `'0.01'`. Without that the query would reject instead of answering.
  it('iOS: asks whether Apple Pay can be used with the zero-total check request, networks in the library’s spelling', async () => {
    onPlatform('ios');
    mockNative.canMakePayments.mockResolvedValue(true);

    await expect(createWalletPaymentSheet().canMakePayments(APPLE_PAY_CHECK)).resolves.toBe(true);
    expect(JSON.parse(mockNative.canMakePayments.mock.calls[0][0])).toMatchObject({
      merchantIdentifier: 'merchant.test',
      supportedNetworks: ['PKPaymentNetworkVisa', 'PKPaymentNetworkMasterCard', 'PKPaymentNetworkAmex'],
    });
  });

  it('keeps a request already in Payment Request form, with the app’s merchant identifier for Apple Pay', () => {
    onPlatform('ios');
    // A request with `methodData` and `details` skips the checks for country, currency and amount.
    // The outer `merchant.app` replaces the entry's own `page`, and `VISA` becomes the library's
    // `visa`; Apple's network names appear only once a `PaymentRequest` is built.
    const { methodData } = toPaymentRequestArguments('applePay', {
      methodData: [
        { supportedMethods: 'apple-pay', data: { merchantIdentifier: 'page', supportedNetworks: ['VISA'] } },
      ],
      details: { total: { label: 'T', amount: { currency: 'GBP', value: '1.00' } } },
      merchantIdentifier: 'merchant.app',
    });
    expect(methodData[0].data).toMatchObject({
      merchantIdentifier: 'merchant.app',
      supportedNetworks: ['visa'],
    });
  });
});
