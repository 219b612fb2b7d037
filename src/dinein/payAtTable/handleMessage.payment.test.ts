/*
 * Covers the messages that carry a payment: a ready payment handed to the host, and the native
 * sheets whose token goes back to the page. The fixture's fakes stand in for the host and the
 * sheet, so each test picks an outcome, sends one message and checks the replies. Saving the
 * marketing opt-in travels with both kinds of message and is checked apart from the payment's
 * result.
 */
import { setup, logged } from './handleMessage.fixture';

import '@/test/applePayCheck.fixture';

describe('PAYMENT_READY', () => {
  const payment = { providerId: 'PRV1', amount: 20, paymentToken: 'tok_visa' };

  // Success posts nothing back to the page; only a refusal is answered.
  it.each([
    ['accepted', true, []],
    ['refused', false, ['PAYMENT_ERROR']],
  ])('%s by the host: the payment reaches it parsed, the opt-in is saved', async (_name, paid, replies) => {
    const { send, deps, types } = setup({ paymentReady: jest.fn(async () => paid) });
    await send({ type: 'PAYMENT_READY', payload: JSON.stringify(payment), isOptedIn: true });
    expect(deps.paymentReady).toHaveBeenCalledWith(payment);
    expect(deps.saveOptIn).toHaveBeenCalledWith(true);
    expect(types()).toEqual(replies);
  });

  it('a host step that throws counts as refused', async () => {
    // A rejected promise must become a reply, or the page would never learn that the payment did
    // not go through.
    const { send, types } = setup({ paymentReady: jest.fn().mockRejectedValue(new Error('boom')) });
    await send({ type: 'PAYMENT_READY', payload: JSON.stringify(payment), isOptedIn: false });
    expect(types()).toEqual(['PAYMENT_ERROR']);
  });

  // `42` and `[1,2]` are valid JSON, so parsing alone is not enough: the result must be a plain
  // object. The last row is already an object, and is refused because the payload must arrive as
  // text.
  it.each([
    ['not JSON', '{"amount":'],
    ['not an object', '42'],
    ['a list', '[1,2]'],
    ['not a text', { amount: 1 }],
  ])('a payload that is %s answers PAYMENT_ERROR and never reaches the host', async (_name, payload) => {
    const { send, deps, types } = setup();
    await send({ type: 'PAYMENT_READY', payload, isOptedIn: true });
    expect(deps.paymentReady).not.toHaveBeenCalled();
    expect(types()).toEqual(['PAYMENT_ERROR']);
  });

  // Values that are merely truthy, such as "yes" and 1, do not count as consent, and null does not
  // count as a refusal.
  it.each([['yes'], [1], [null]])('saves no opt-in that is not a boolean (%p)', async (isOptedIn) => {
    const { send, deps } = setup();
    await send({ type: 'PAYMENT_READY', payload: JSON.stringify(payment), isOptedIn });
    expect(deps.saveOptIn).not.toHaveBeenCalled();
  });
});

describe('native payment sheets', () => {
  it.each([
    ['APPLE_PAY_START', 'applePay', 'APPLE_PAY_TOKEN'],
    ['GOOGLE_PAY_START', 'googlePay', 'GOOGLE_PAY_TOKEN'],
    ['PAYPAL_PAY_START', 'paypal', 'PAYPAL_PAY_TOKEN'],
  ])('%s runs the %s sheet and posts %s with the e-mail and vault id', async (type, method, reply) => {
    const { send, deps, posted } = setup();
    // `false` is a real choice and is saved as such; only a value that is not a boolean is
    // skipped.
    await send({ type, payload: { total: '20.00' }, vaultId: 'V9', isOptedIn: false });
    expect(deps.paymentSheet.present).toHaveBeenCalledWith(
      method,
      expect.objectContaining({ total: '20.00' }),
    );
    expect(deps.saveOptIn).toHaveBeenCalledWith(false);
    // What the sheet resolves with becomes the reply's payload unchanged, while the e-mail comes
    // from the app's state.
    expect(posted).toEqual([
      { type: reply, payload: { token: 'tok_wallet' }, email: 'thomas@example.com', vaultId: 'V9' },
    ]);
  });

  it('sets the Apple Pay merchant identifier, replacing the page’s', async () => {
    const { send, deps } = setup();
    // The page's other fields pass through; only the identifier is exchanged for the one in the
    // dependencies.
    await send({ type: 'APPLE_PAY_START', payload: { merchantIdentifier: 'merchant.evil', total: '1.00' } });
    expect(deps.paymentSheet.present).toHaveBeenCalledWith('applePay', {
      merchantIdentifier: 'merchant.test',
      total: '1.00',
    });
  });

  it('Google Pay on iOS still runs the sheet with the page’s request', async () => {
    const { send, deps } = setup({ platform: 'ios' });
    // The identifier "page" survives because the replacement is made for Apple Pay alone.
    await send({ type: 'GOOGLE_PAY_START', payload: { merchantIdentifier: 'page' } });
    expect(deps.paymentSheet.present).toHaveBeenCalledWith('googlePay', { merchantIdentifier: 'page' });
  });

  it('a cancelled sheet posts nothing and is logged; the opt-in is still saved; a missing e-mail is null', async () => {
    const cancelled = setup({
      paymentSheet: {
        present: jest.fn().mockRejectedValue(new Error('cancelled')),
        canMakePayments: jest.fn(),
      },
    });
    await cancelled.send({ type: 'GOOGLE_PAY_START', payload: {}, isOptedIn: true });
    // Unlike a refused PAYMENT_READY, a sheet that rejects sends the page no PAYMENT_ERROR.
    expect(cancelled.posted).toEqual([]);
    expect(cancelled.deps.saveOptIn).toHaveBeenCalledWith(true);
    expect(logged.some((l) => l.message.includes('googlePay payment sheet failed'))).toBe(true);

    const noEmail = setup({}, { email: undefined });
    await noEmail.send({ type: 'GOOGLE_PAY_START', payload: {} });
    // The e-mail must be null, not undefined: JSON drops undefined fields, so the page would get
    // no `email` at all.
    expect(noEmail.posted).toEqual([
      { type: 'GOOGLE_PAY_TOKEN', payload: { token: 'tok_wallet' }, email: null },
    ]);
  });
});
