/*
 * Covers the messages that move no money: refreshing the rewards and the check-in, the simple ones
 * that each call one dependency, page logging, and input that must be ignored. Tests send a
 * message through the fixture's `setup`, then look at the fake dependencies, the posted replies or
 * the `logged` lines. The tests for ignored input call `handleMessage` directly, to control the
 * raw text and the origin.
 */
import { PAT, setup, logged } from './handleMessage.fixture';

import '@/test/applePayCheck.fixture';

import { MAX_PAGE_LOG_LENGTH, writePageLog, handleMessage } from './handleMessage';

describe('GET_REWARDS and REFRESH', () => {
  // The page hears the same reply either way, so a failed request does not leave it waiting.
  it.each([
    ['answers', jest.fn(async () => ({ status: 'OK' }))],
    ['fails', jest.fn().mockRejectedValue(new Error('offline'))],
  ])('GET_REWARDS posts GET_REWARDS_COMPLETE when the call %s', async (_name, getRewardsForCheckIn) => {
    const { send, types } = setup({ getRewardsForCheckIn });
    await send({ type: 'GET_REWARDS' });
    expect(getRewardsForCheckIn).toHaveBeenCalled();
    expect(types()).toEqual(['GET_REWARDS_COMPLETE']);
  });

  // The last column is how often `leave` is called. Both conditions must hold: a closed table in
  // an answer whose status is ERROR does not leave.
  it.each([
    ['a closed table leaves', { status: 'OK', tableClosed: true }, 1],
    ['an open table stays', { status: 'OK', tableClosed: false }, 0],
    ['an error stays', { status: 'ERROR', tableClosed: true }, 0],
    ['no answer stays', null, 0],
  ])('REFRESH: %s', async (_name, answer, leaves) => {
    const { send, deps } = setup({ refreshCheckIn: jest.fn(async () => answer) });
    await send({ type: 'REFRESH' });
    // The provider id comes from the check-in in the fixture's state, not from the message.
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
    // Four characters repeated as many times as the limit make a text four times too long, so the
    // cut is certain to happen.
    const body = 'tap '.repeat(MAX_PAGE_LOG_LENGTH);
    await send({ type: 'LOG', body });
    expect(logged).toHaveLength(1);
    expect(logged[0].level).toBe('debug');
    expect(logged[0].message).toBe(`PAY AT TABLE -> ${body.slice(0, MAX_PAGE_LOG_LENGTH)}…`);
  });

  // The second argument says whether this is a development build. It is passed directly here, so
  // both cases can run in one test.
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
    // `markReady` must stay untouched as well: a stray message that marked the page ready would
    // let later state go out.
    expect(deps.markReady).not.toHaveBeenCalled();
    expect(deps.leave).not.toHaveBeenCalled();
  });

  // The message itself is valid and comes from the usual origin; with nothing to compare that
  // origin to, it is still refused.
  it('ignores everything when the pay-at-table origin is unknown', async () => {
    const { deps, posted } = setup({ patOrigin: null });
    await handleMessage({ data: JSON.stringify({ type: 'READY_FOR_STATE' }), origin: PAT }, deps);
    expect(posted).toEqual([]);
  });
});
