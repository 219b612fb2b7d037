/*
 * Runs the check-in thunks against a real store, with the loyalty service mocked and the clock
 * faked. The first group sets an answer from the service and then looks at both effects of a
 * check-in, the stored state and the recorded event. The second moves the clock to see when a
 * table that was left is forgotten, and when it must not be.
 */
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { CheckInState } from '@/core/services/loyalty/types';
import { createAppStore } from '@/core/store/store';
import { setCheckInState } from '@/core/store/loyalty/thunks';
import { platformFakes } from '@/test/platformMocks';

import { checkInAtTable, LEFT_TABLE_REMOVAL_MS, removeLeftTableLater } from './checkInThunks';

// Jest lifts this call above the imports, so the thunks get the mocked service as well. Its
// functions return undefined until a test sets an answer.
jest.mock('@/core/services/loyalty/loyaltyService');
const service = jest.mocked(loyaltyService);

/**
 * Only the fields the name lookup reads; the cast lets the partial record through the types.
 */
const RESTAURANTS = [{ id: 140, name: 'Soho Square' }] as never;

/**
 * Builds a new store on each call, so a check-in held in one test cannot reach the next.
 */
function storeWith(checkInState: CheckInState | null = null) {
  const store = createAppStore();
  store.dispatch({ type: 'SET_CONTENT', restaurants: RESTAURANTS });
  if (checkInState) store.dispatch(setCheckInState(checkInState));
  return store;
}

describe('checking in at a table', () => {
  beforeEach(() => {
    // In British summer time 23:30 UTC is already 00:30 on the next day, so the UTC day and the
    // local day differ and a mix-up of the two would show. The expected time needs the tests to
    // run in that time zone.
    jest.useFakeTimers({ now: new Date('2026-07-01T23:30:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('stores the answer with the restaurant name and records the confirmation event', async () => {
    const store = storeWith();
    // The answer carries no restaurant name; the one expected in the store below comes from the
    // list, found by id 140.
    service.checkIn.mockResolvedValue({
      status: 'OK',
      restaurantId: 140,
      providerId: 'p1',
      tableNumber: '12A',
    });
    const { outcome } = await store.dispatch(checkInAtTable(140, '12A'));
    expect(outcome).toBe('checkedIn');
    expect(service.checkIn).toHaveBeenCalledWith(140, '12A');
    expect(store.getState().loyalty.checkInState).toEqual({
      status: 'OK',
      restaurantId: 140,
      providerId: 'p1',
      tableNumber: '12A',
      restaurantName: 'Soho Square',
    });
    // The date is the UTC day, the time the local (BST) clock.
    expect(platformFakes.analytics.events()).toEqual([
      {
        name: 'Check-in Confirmation',
        properties: { restaurantId: 140, tableNumber: '12A', date: '20260701', time: '00:30' },
      },
    ]);
  });

  it('a restaurant outside the list is stored without a name', async () => {
    const store = storeWith();
    service.checkIn.mockResolvedValue({ status: 'OK', restaurantId: 999 });
    await store.dispatch(checkInAtTable(999, '3'));
    // Checks that the key itself is missing: `withRestaurantName` leaves it out instead of setting
    // it to undefined.
    expect(store.getState().loyalty.checkInState).not.toHaveProperty('restaurantName');
  });

  it('an error answer stores nothing and records nothing', async () => {
    const store = storeWith();
    service.checkIn.mockResolvedValue({ status: 'ERROR', statusDescription: 'TABLE_NOT_FOUND' });
    expect((await store.dispatch(checkInAtTable(140, '77'))).outcome).toBe('tableNotFound');
    // The store began without a check-in, so null shows that the error answer was not kept.
    expect(store.getState().loyalty.checkInState).toBeNull();
    expect(platformFakes.analytics.events()).toEqual([]);
  });
});

describe('forgetting the table after leaving', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('removes the check-in that was left 5000 ms later, not before', () => {
    const store = storeWith({ providerId: 'left', tableNumber: 4 });
    store.dispatch(removeLeftTableLater());
    // Stops at 4999 ms, where the check-in must still be there; the single millisecond after it
    // reaches 5000 and fires the timer.
    jest.advanceTimersByTime(LEFT_TABLE_REMOVAL_MS - 1);
    expect(store.getState().loyalty.checkInState).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(store.getState().loyalty.checkInState).toBeNull();
  });

  it('keeps a check-in made within those 5 s', () => {
    const store = storeWith({ providerId: 'left', tableNumber: 4 });
    store.dispatch(removeLeftTableLater());
    jest.advanceTimersByTime(2000);
    // Replaces the check-in 2000 ms into the wait. The clock then runs on to 7000 ms, so the timer
    // does fire, but 'new' does not match the 'left' it remembered and nothing is removed.
    store.dispatch(setCheckInState({ providerId: 'new', tableNumber: 7 }));
    jest.advanceTimersByTime(LEFT_TABLE_REMOVAL_MS);
    expect(store.getState().loyalty.checkInState).toEqual({ providerId: 'new', tableNumber: 7 });
  });
});
