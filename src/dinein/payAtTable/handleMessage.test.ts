/*
 * Drives the message handler with one page message at a time and checks what it posts back, in
 * order and in content. `setup` gives a `send` for the page's message, the list of posted messages
 * and their types, and the dependencies the handler acts through; its arguments override the
 * platform, the payment sheet or the records held. The cases cover the opening exchange, which
 * differs between Android and iOS, the building of "STATE" itself, and the check-out request.
 */
import { REWARDS, LOYALTY, TWO_MEMBERS, setup } from './handleMessage.fixture';

import { APPLE_PAY_CHECK } from '@/test/applePayCheck.fixture';

import { applePayCheckRequest, stateMessage, type PayAtTableSources } from './handleMessage';

describe('READY_FOR_STATE', () => {
  it('on Android posts STATE, PAYMENT_METHODS_SUPPORTED, then STATE with the staff voucher', async () => {
    const { send, posted, types } = setup();
    await send({ type: 'READY_FOR_STATE' });
    expect(types()).toEqual(['STATE', 'PAYMENT_METHODS_SUPPORTED', 'STATE']);
    expect(posted[0]).toEqual({
      type: 'STATE',
      customerLoyalty: LOYALTY,
      rewards: REWARDS,
      deviceId: 'device-1',
    });
    expect(posted[1]).toEqual({ type: 'PAYMENT_METHODS_SUPPORTED', applePay: false, googlePay: true });
    expect(posted[2]).toEqual({
      type: 'STATE',
      customerLoyalty: LOYALTY,
      rewards: { ...REWARDS, employeeDiscount: 'STAFF-123' },
      deviceId: 'device-1',
    });
  });

  it('on iOS posts both STATEs before the Apple Pay answer arrives', async () => {
    // The mock hands its `resolve` to `answer`, so the test decides when the Apple Pay question is
    // settled. The empty function stands in until `canMakePayments` is called.
    let answer: (value: boolean) => void = () => {};
    const canMakePayments = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { send, posted, types } = setup({
      platform: 'ios',
      paymentSheet: { present: jest.fn(), canMakePayments },
    });
    const done = send({ type: 'READY_FOR_STATE' });
    // `send` is not awaited yet: both posts happen before the handler first waits. Awaiting the
    // question before the second "STATE" would leave one type here.
    expect(types()).toEqual(['STATE', 'STATE']);
    answer(true);
    await done;
    expect(types()).toEqual(['STATE', 'STATE', 'PAYMENT_METHODS_SUPPORTED']);
    expect(posted[2]).toEqual({ type: 'PAYMENT_METHODS_SUPPORTED', applePay: true, googlePay: false });
  });

  it('asks about Apple Pay with the build’s merchant identifier', async () => {
    const { send, deps } = setup({ platform: 'ios' });
    await send({ type: 'READY_FOR_STATE' });
    expect(deps.paymentSheet.canMakePayments).toHaveBeenCalledWith(applePayCheckRequest('merchant.test'));
    // The expectation above builds its expected value with the same function, so a changed network
    // list or currency would pass it. Comparing with the separately written fixture catches that.
    expect(applePayCheckRequest('merchant.test')).toEqual(APPLE_PAY_CHECK);
  });

  it('on iOS posts no PAYMENT_METHODS_SUPPORTED when the Apple Pay question fails', async () => {
    const { send, types } = setup({
      platform: 'ios',
      paymentSheet: { present: jest.fn(), canMakePayments: jest.fn().mockRejectedValue(new Error('no')) },
    });
    // The rejection is caught and logged inside the handler, so `send` still resolves and the two
    // "STATE" messages stand.
    await send({ type: 'READY_FOR_STATE' });
    expect(types()).toEqual(['STATE', 'STATE']);
  });

  it('a reloaded page gets the immediate STATE again, without the voucher and the payment methods', async () => {
    const { send, posted, types } = setup();
    await send({ type: 'READY_FOR_STATE' });
    await send({ type: 'READY_FOR_STATE' });
    // The first message accounts for three posts. For the second, `markReady` answers false, so
    // the handler stops after the immediate "STATE", which carries no voucher.
    expect(types()).toEqual(['STATE', 'PAYMENT_METHODS_SUPPORTED', 'STATE', 'STATE']);
    expect(posted[3]).toEqual(posted[0]);
  });

  it('before the rewards have loaded posts only the payment methods', async () => {
    const { send, types } = setup({}, { currentRewards: null });
    await send({ type: 'READY_FOR_STATE' });
    // `stateMessage` gives null without rewards, so both "STATE" posts are skipped, while the
    // payment methods do not depend on the records.
    expect(types()).toEqual(['PAYMENT_METHODS_SUPPORTED']);
  });
});

describe('stateMessage', () => {
  const sources: PayAtTableSources = { customerLoyalty: LOYALTY, currentRewards: REWARDS, checkIn: null };

  it.each([
    ['no loyalty record', { customerLoyalty: undefined }],
    ['no rewards', { currentRewards: null }],
  ])('is null with %s', (_name, change) => {
    expect(stateMessage({ ...sources, ...change }, true)).toBeNull();
  });

  it('leaves out the voucher of a member who is not staff, and an absent device id', () => {
    // The voucher is asked for with `true`, but `sources` has no `voucherCode`, so asking alone
    // must not add the key.
    const message = stateMessage(sources, true);
    expect(message).toEqual({ type: 'STATE', customerLoyalty: LOYALTY, rewards: REWARDS });
    // Searching the serialised text finds the key at whatever depth it might sit.
    expect(JSON.stringify(message)).not.toContain('employeeDiscount');
  });
});

describe('WAIT_FOR_CHECKOUT', () => {
  it('with one member at the table posts CHECKOUT at once', async () => {
    const { send, types, deps } = setup();
    await send({ type: 'WAIT_FOR_CHECKOUT' });
    expect(types()).toEqual(['CHECKOUT']);
    expect(deps.openCheckoutModal).not.toHaveBeenCalled();
  });

  it('with several members opens the check-out modal, which posts CHECKOUT on Check out only', async () => {
    const { send, types, deps } = setup(
      {},
      { checkIn: { providerId: 'PRV1', allCheckedInCustomers: TWO_MEMBERS } },
    );
    await send({ type: 'WAIT_FOR_CHECKOUT' });
    expect(types()).toEqual([]);
    // The modal is a mock, so its callback is taken from the first call and run by hand, in place
    // of a press on Check out. Until then the list of posts must be empty.
    const onCheckOut = (deps.openCheckoutModal as jest.Mock).mock.calls[0][0] as () => void;
    onCheckOut();
    expect(types()).toEqual(['CHECKOUT']);
  });
});
