import { resetLogSink, setLogSink, type LogLevel } from '@/core/util/log';
import { APPLE_PAY_CHECK } from '@/test/applePayCheck.fixture';

import {
  MAX_PAGE_LOG_LENGTH,
  writePageLog,
  applePayCheckRequest,
  handleMessage,
  stateMessage,
  type PayAtTableDeps,
  type PayAtTableSources,
} from './handleMessage';
import type { AppMessage } from './messages';

const PAT = 'https://pay.example.test';
const REWARDS = { status: 'OK', id: 'R1', sections: [] };
const LOYALTY = { customerId: 7, currentTier: { name: 'Gold' } };
const TWO_MEMBERS = [{ firstName: 'Thomas' }, { firstName: 'Sam' }];

function setup(overrides: Partial<PayAtTableDeps> = {}, sources: Partial<PayAtTableSources> = {}) {
  const posted: AppMessage[] = [];
  let ready = false;
  let current: PayAtTableSources = {
    customerLoyalty: LOYALTY,
    currentRewards: REWARDS,
    deviceId: 'device-1',
    voucherCode: 'STAFF-123',
    email: 'thomas@example.com',
    checkIn: { providerId: 'PRV1', allCheckedInCustomers: [{ firstName: 'Thomas' }] },
    ...sources,
  };
  const deps = {
    patOrigin: PAT,
    platform: 'android',
    merchantId: 'merchant.test',
    post: jest.fn((m: AppMessage) => posted.push(m)),
    sources: () => current,
    markReady: jest.fn(() => {
      const first = !ready;
      ready = true;
      return first;
    }),
    setBackButton: jest.fn(),
    selectRewards: jest.fn(),
    paymentReady: jest.fn(async () => true),
    saveOptIn: jest.fn(async () => undefined),
    openLegal: jest.fn(),
    openCheckoutModal: jest.fn(),
    openDiscountAdded: jest.fn(),
    refreshCheckIn: jest.fn(async () => null),
    getRewardsForCheckIn: jest.fn(async () => ({})),
    leave: jest.fn(),
    paymentSheet: {
      present: jest.fn(async () => ({ token: 'tok_wallet' })),
      canMakePayments: jest.fn(async () => true),
    },
    ...overrides,
  } satisfies PayAtTableDeps;
  const send = (message: unknown, origin: string | null = PAT) =>
    handleMessage({ data: typeof message === 'string' ? message : JSON.stringify(message), origin }, deps);
  const types = () => posted.map((m) => m.type);
  const setSources = (next: Partial<PayAtTableSources>) => {
    current = { ...current, ...next };
  };
  return { deps, posted, send, types, setSources };
}

let logged: { level: LogLevel; message: string }[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((level, message) => logged.push({ level, message }), 'debug');
});
afterEach(resetLogSink);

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
    let answer: (value: boolean) => void = () => {};
    const canMakePayments = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { send, posted, types } = setup({
      platform: 'ios',
      paymentSheet: { present: jest.fn(), canMakePayments },
    });
    const done = send({ type: 'READY_FOR_STATE' });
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
    expect(applePayCheckRequest('merchant.test')).toEqual(APPLE_PAY_CHECK);
  });

  it('on iOS posts no PAYMENT_METHODS_SUPPORTED when the Apple Pay question fails', async () => {
    const { send, types } = setup({
      platform: 'ios',
      paymentSheet: { present: jest.fn(), canMakePayments: jest.fn().mockRejectedValue(new Error('no')) },
    });
    await send({ type: 'READY_FOR_STATE' });
    expect(types()).toEqual(['STATE', 'STATE']);
  });

  it('a reloaded page gets the immediate STATE again, without the voucher and the payment methods', async () => {
    const { send, posted, types } = setup();
    await send({ type: 'READY_FOR_STATE' });
    await send({ type: 'READY_FOR_STATE' });
    expect(types()).toEqual(['STATE', 'PAYMENT_METHODS_SUPPORTED', 'STATE', 'STATE']);
    expect(posted[3]).toEqual(posted[0]);
  });

  it('before the rewards have loaded posts only the payment methods', async () => {
    const { send, types } = setup({}, { currentRewards: null });
    await send({ type: 'READY_FOR_STATE' });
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
    const message = stateMessage(sources, true);
    expect(message).toEqual({ type: 'STATE', customerLoyalty: LOYALTY, rewards: REWARDS });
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
    const onCheckOut = (deps.openCheckoutModal as jest.Mock).mock.calls[0][0] as () => void;
    onCheckOut();
    expect(types()).toEqual(['CHECKOUT']);
  });
});

describe('PAYMENT_READY', () => {
  const payment = { providerId: 'PRV1', amount: 20, paymentToken: 'tok_visa' };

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
    const { send, types } = setup({ paymentReady: jest.fn().mockRejectedValue(new Error('boom')) });
    await send({ type: 'PAYMENT_READY', payload: JSON.stringify(payment), isOptedIn: false });
    expect(types()).toEqual(['PAYMENT_ERROR']);
  });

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
    await send({ type, payload: { total: '20.00' }, vaultId: 'V9', isOptedIn: false });
    expect(deps.paymentSheet.present).toHaveBeenCalledWith(
      method,
      expect.objectContaining({ total: '20.00' }),
    );
    expect(deps.saveOptIn).toHaveBeenCalledWith(false);
    expect(posted).toEqual([
      { type: reply, payload: { token: 'tok_wallet' }, email: 'thomas@example.com', vaultId: 'V9' },
    ]);
  });

  it('sets the Apple Pay merchant identifier, replacing the page’s', async () => {
    const { send, deps } = setup();
    await send({ type: 'APPLE_PAY_START', payload: { merchantIdentifier: 'merchant.evil', total: '1.00' } });
    expect(deps.paymentSheet.present).toHaveBeenCalledWith('applePay', {
      merchantIdentifier: 'merchant.test',
      total: '1.00',
    });
  });

  it('Google Pay on iOS still runs the sheet with the page’s request', async () => {
    const { send, deps } = setup({ platform: 'ios' });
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
    expect(cancelled.posted).toEqual([]);
    expect(cancelled.deps.saveOptIn).toHaveBeenCalledWith(true);
    expect(logged.some((l) => l.message.includes('googlePay payment sheet failed'))).toBe(true);

    const noEmail = setup({}, { email: undefined });
    await noEmail.send({ type: 'GOOGLE_PAY_START', payload: {} });
    expect(noEmail.posted).toEqual([
      { type: 'GOOGLE_PAY_TOKEN', payload: { token: 'tok_wallet' }, email: null },
    ]);
  });
});

describe('GET_REWARDS and REFRESH', () => {
  it.each([
    ['answers', jest.fn(async () => ({ status: 'OK' }))],
    ['fails', jest.fn().mockRejectedValue(new Error('offline'))],
  ])('GET_REWARDS posts GET_REWARDS_COMPLETE when the call %s', async (_name, getRewardsForCheckIn) => {
    const { send, types } = setup({ getRewardsForCheckIn });
    await send({ type: 'GET_REWARDS' });
    expect(getRewardsForCheckIn).toHaveBeenCalled();
    expect(types()).toEqual(['GET_REWARDS_COMPLETE']);
  });

  it.each([
    ['a closed table leaves', { status: 'OK', tableClosed: true }, 1],
    ['an open table stays', { status: 'OK', tableClosed: false }, 0],
    ['an error stays', { status: 'ERROR', tableClosed: true }, 0],
    ['no answer stays', null, 0],
  ])('REFRESH: %s', async (_name, answer, leaves) => {
    const { send, deps } = setup({ refreshCheckIn: jest.fn(async () => answer) });
    await send({ type: 'REFRESH' });
    expect(deps.refreshCheckIn).toHaveBeenCalledWith('PRV1');
    expect(deps.leave).toHaveBeenCalledTimes(leaves);
  });
});

describe('the other messages', () => {
  it.each([
    [{ type: 'SELECT_REWARDS' }, 'selectRewards', []],
    [{ type: 'EXIT' }, 'leave', []],
    [{ type: 'TERMS_AND_CONDITIONS' }, 'openLegal', ['TERMS_AND_CONDITIONS']],
    [{ type: 'PRIVACY_POLICY' }, 'openLegal', ['PRIVACY_POLICY']],
    [{ type: 'SHOW_BACK_BUTTON', show: true }, 'setBackButton', [true]],
    [{ type: 'SHOW_BACK_BUTTON', show: false }, 'setBackButton', [false]],
    [{ type: 'SHOW_DISCOUNT_ADDED_MODAL', amount: 4.5 }, 'openDiscountAdded', [4.5]],
    [{ type: 'SHOW_DISCOUNT_ADDED_MODAL' }, 'openDiscountAdded', [undefined]],
  ] as const)('%j calls %s', async (message, dep, args) => {
    const { send, deps } = setup();
    await send(message);
    expect(deps[dep]).toHaveBeenCalledWith(...args);
  });

  it('writes LOG text at debug level in a development build, capped in length', async () => {
    const { send } = setup();
    const body = 'tap '.repeat(MAX_PAGE_LOG_LENGTH);
    await send({ type: 'LOG', body });
    expect(logged).toHaveLength(1);
    expect(logged[0].level).toBe('debug');
    expect(logged[0].message).toBe(`PAY AT TABLE -> ${body.slice(0, MAX_PAGE_LOG_LENGTH)}…`);
  });

  it('writes no LOG text in a release build, and redacts what it writes', () => {
    writePageLog('card cvv=123', false);
    expect(logged).toHaveLength(0);
    writePageLog('card cvv=123', true);
    expect(logged[0].message).not.toContain('123');
  });

  it.each([
    ['not JSON', 'READY_FOR_STATE', PAT],
    ['of an unknown type', JSON.stringify({ type: 'STEAL' }), PAT],
    ['from another origin', JSON.stringify({ type: 'READY_FOR_STATE' }), 'https://evil.example'],
    ['from a page of no origin', JSON.stringify({ type: 'EXIT' }), null],
  ])('ignores a message %s', async (_name, data, origin) => {
    const { deps, posted } = setup();
    await handleMessage({ data, origin }, deps);
    expect(posted).toEqual([]);
    expect(deps.markReady).not.toHaveBeenCalled();
    expect(deps.leave).not.toHaveBeenCalled();
  });

  it('ignores everything when the pay-at-table origin is unknown', async () => {
    const { deps, posted } = setup({ patOrigin: null });
    await handleMessage({ data: JSON.stringify({ type: 'READY_FOR_STATE' }), origin: PAT }, deps);
    expect(posted).toEqual([]);
  });
});
