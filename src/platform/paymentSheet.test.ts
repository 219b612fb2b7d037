/*
 * Checks which sheet answers a payment: the demo one, a plugged-in vendor, or the wallet sheet
 * that never hands out a demo token. The first group uses the module as loaded under Jest, where
 * the demo sheet is the default and `configure` steers it. The second group loads the module
 * afresh with changed environment variables and a mocked build profile, because the choice to
 * include the demo code is made while the module loads.
 */
import { paymentSheet, type PaymentSheetAdapter } from './paymentSheet';

const CHECK = {
  methodData: [{ supportedMethods: 'apple-pay' }],
  details: { total: { label: 'Check', amount: { currency: 'GBP', value: '0.00' } } },
};

// Besides clearing the recording, `reset` creates a new demo sheet, which puts the demo settings
// back to their defaults, so no `configure` call outlives its test.
afterEach(() => paymentSheet.reset());

describe('paymentSheet', () => {
  it('answers with a demo token by default, says Apple Pay cannot be used, and records what it was asked', async () => {
    await expect(paymentSheet.present('googlePay', { total: '5.00' })).resolves.toMatchObject({
      token: 'tok_googlepay_demo',
    });
    await expect(paymentSheet.canMakePayments(CHECK)).resolves.toBe(false);
    expect(paymentSheet.recorded()).toEqual([
      { method: 'present', args: ['googlePay', { total: '5.00' }] },
      { method: 'canMakePayments', args: [CHECK] },
    ]);
  });

  it.each([['cancel'], ['fail']] as const)('a sheet set to %s rejects', async (outcome) => {
    // The demo sheet reads its settings at call time, so configuring takes effect without building
    // a new sheet.
    paymentSheet.configure({ outcome });
    await expect(paymentSheet.present('paypal', {})).rejects.toThrow();
  });

  it('answers the can-make-payments query as configured, until reset', async () => {
    paymentSheet.configure({ canMakePayments: 'fail' });
    await expect(paymentSheet.canMakePayments(CHECK)).rejects.toThrow();
    paymentSheet.configure({ canMakePayments: true });
    await expect(paymentSheet.canMakePayments(CHECK)).resolves.toBe(true);
    paymentSheet.reset();
    await expect(paymentSheet.canMakePayments(CHECK)).resolves.toBe(false);
    // Three queries were made, but `reset` dropped the first two. `configure` is added outside the
    // adapter's methods and is not recorded.
    expect(paymentSheet.recorded()).toHaveLength(1);
  });

  it('hands calls to a plugged-in vendor SDK', async () => {
    const vendor: PaymentSheetAdapter = {
      present: jest.fn(async () => ({ token: 'vendor' })),
      canMakePayments: jest.fn(async () => true),
    };
    paymentSheet.setImplementation(vendor);
    await expect(paymentSheet.present('applePay', { merchantIdentifier: 'm' })).resolves.toEqual({
      token: 'vendor',
    });
    expect(vendor.present).toHaveBeenCalledWith('applePay', { merchantIdentifier: 'm' });
  });
});

describe('paymentSheet outside tests and development builds', () => {
  const original = { node: process.env.NODE_ENV, profile: process.env.EXPO_PUBLIC_CROSTARO_PROFILE };
  afterEach(() => {
    process.env.NODE_ENV = original.node;
    process.env.EXPO_PUBLIC_CROSTARO_PROFILE = original.profile;
    jest.dontMock('./buildProfile');
  });

  /** The module as a phone build loads it: which bundle, and what the app manifest says. */
  function loadAs(bundle: 'production' | 'development', manifestSaysDevelopment: boolean) {
    // Both variables must be set before the `require` below, since `paymentSheet` decides at load
    // time whether to pull in the demo module.
    process.env.NODE_ENV = 'production';
    process.env.EXPO_PUBLIC_CROSTARO_PROFILE = bundle;
    // `doMock` is not hoisted, unlike `jest.mock`, so it can use the function's parameter; it only
    // affects modules required afterwards.
    jest.doMock('./buildProfile', () => ({ isDevelopmentBuild: () => manifestSaysDevelopment }));
    let loaded: typeof import('./paymentSheet') | undefined;
    // A separate module registry makes the top-level code run again; a plain `require` would
    // return the copy already loaded by the import.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./paymentSheet');
    });
    return loaded!.paymentSheet;
  }

  // The rows stop the demo sheet at different points. With `'production'` the demo module is not
  // loaded and `configure` does nothing; with `'development'` it is loaded and configured, but the
  // manifest's answer keeps it from being chosen.
  it.each`
    build                                        | bundle           | manifest
    ${'a release'}                               | ${'production'}  | ${false}
    ${'a development bundle shipped as release'} | ${'development'} | ${false}
  `(
    '$build never answers with the demo token, whatever the demo settings say',
    async ({ bundle, manifest }) => {
      const sheet = loadAs(bundle, manifest);
      sheet.configure({ outcome: 'succeed', canMakePayments: true });

      for (const method of ['applePay', 'googlePay', 'paypal'] as const) {
        await expect(sheet.present(method, { total: '5.00' })).rejects.toThrow();
      }
      await expect(sheet.canMakePayments(CHECK)).rejects.toThrow();
    },
  );

  it('a development build keeps the demo sheet', async () => {
    // `NODE_ENV` is still `'production'` here, so the demo sheet depends on the bundle profile and
    // the manifest agreeing.
    const sheet = loadAs('development', true);
    await expect(sheet.present('paypal', {})).resolves.toMatchObject({ token: 'tok_paypal_demo' });
  });
});
