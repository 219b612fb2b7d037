/*
 * Tests the thunk that refreshes the stored check-in for the footers, using a real store and a
 * mocked loyalty service. Each test puts P-1 in the store, starts a refresh against an answer it
 * controls, changes something while that answer is out, then releases it. The outcome is read from
 * the number of service calls and from the check-in left in the store.
 */
import * as service from '@/core/services/loyalty/loyaltyService';
import { setCheckInState } from '@/core/store/loyalty/thunks';
import { createAppStore } from '@/core/store/store';

import { refreshFooterCheckIn } from './checkInRefresh';

// Jest hoists this call above the imports, so the store's thunks also load the mocked service.
jest.mock('@/core/services/loyalty/loyaltyService');
const mocked = jest.mocked(service);

const held = (providerId: string) => ({ status: 'OK' as const, providerId, restaurantId: 3, tableNumber: '12' });

/**
 * A Promise executor runs at once, so the placeholder resolve is already replaced by the real one
 * when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('refreshFooterCheckIn', () => {
  it('asks once for a check-in however many footers ask while the answer is out, and again later', async () => {
    const store = createAppStore();
    store.dispatch(setCheckInState(held('P-1')));
    const answer = deferred<ReturnType<typeof held>>();
    mocked.refreshCheckIn.mockReturnValueOnce(answer.promise as never);
    const first = store.dispatch(refreshFooterCheckIn('P-1'));
    // The first dispatch marks P-1 before its first await, so this one returns without reaching
    // the service.
    const second = store.dispatch(refreshFooterCheckIn('P-1'));
    answer.resolve({ ...held('P-1'), tableNumber: '14' });
    await Promise.all([first, second]);
    expect(mocked.refreshCheckIn).toHaveBeenCalledTimes(1);
    expect(store.getState().loyalty.checkInState?.tableNumber).toBe('14');
    // A second call is counted only if the first run cleared its mark when it finished.
    mocked.refreshCheckIn.mockResolvedValueOnce(held('P-1') as never);
    await store.dispatch(refreshFooterCheckIn('P-1'));
    expect(mocked.refreshCheckIn).toHaveBeenCalledTimes(2);
  });

  // A late error for P-1 must not remove P-2, and a late success must not bring back a removed
  // check-in.
  it.each([
    ['a newer check-in', () => held('P-2'), { status: 'ERROR', statusDescription: 'CUSTOMER_IS_NOT_CHECKED_IN' }],
    ['no check-in any more', () => null, held('P-1')],
  ])('drops an answer that arrives after the store moved on to %s', async (_case, next, late) => {
    const store = createAppStore();
    store.dispatch(setCheckInState(held('P-1')));
    const answer = deferred<unknown>();
    mocked.refreshCheckIn.mockReturnValueOnce(answer.promise as never);
    const refresh = store.dispatch(refreshFooterCheckIn('P-1'));
    const moved = next();
    if (moved) store.dispatch(setCheckInState(moved));
    else store.dispatch({ type: 'REMOVE_CHECKIN_STATE' } as never);
    answer.resolve(late);
    await refresh;
    expect(store.getState().loyalty.checkInState?.providerId ?? null).toBe(moved?.providerId ?? null);
  });
});
