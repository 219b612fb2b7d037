import { paymentSheet, type PaymentSheetAdapter } from './paymentSheet';

const CHECK = {
  methodData: [{ supportedMethods: 'apple-pay' }],
  details: { total: { label: 'Check', amount: { currency: 'GBP', value: '0.00' } } },
};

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
