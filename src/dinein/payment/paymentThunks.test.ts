/*
 * Runs the payment thunks against a mocked loyalty service and a fixed state, with no real store.
 * The pay cases follow the three ways a call can end: taken, refused, or unanswered, where the
 * bill is read again and compared with the one from before.
 */
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { LoyaltyBasket, PayResult } from '@/core/services/loyalty/types';
import type { AppThunk, RootState } from '@/core/store/store';

import { payTableBill, readTableBill } from './paymentThunks';

// With automocking, each service function returns undefined until a test gives it a result.
jest.mock('@/core/services/loyalty/loyaltyService');
const service = jest.mocked(loyaltyService);

/**
 * Between the two bills, payer 50004 goes from no payments to one of 30, which is the difference
 * an unanswered call is judged by.
 */
const BEFORE: LoyaltyBasket = { total: 60, outstandingBalance: 50, onlinePayments: [] };
const AFTER: LoyaltyBasket = {
  total: 60,
  outstandingBalance: 20,
  onlinePayments: [{ externalCustomerId: 50004, billTotal: 30 }],
};
const PAYMENT = { providerId: 'PRV1', relevantPayment: { amount: 30 } };

const state = {
  user: { email: 'thomas@example.com', customerLoyalty: { customerId: 50004 } },
  loyalty: { checkInState: { providerId: 'PRV1', restaurantName: 'Leith', tableNumber: '4' } },
} as unknown as RootState;

// The thunks read through the same dispatch they are given, as the store's thunk middleware does.
const dispatch = (thunk: unknown): unknown =>
  typeof thunk === 'function' ? run(thunk as AppThunk<unknown>) : thunk;
/**
 * This and dispatch call each other, so a thunk dispatched inside another, such as the bill read
 * inside the payment, runs against the same state.
 */
const run = <T>(thunk: AppThunk<T>): T => thunk(dispatch as never, () => state, undefined as never);

// Clears recorded calls, which the "not called" checks depend on, but leaves resolved values in
// place, so a test must set the answers it relies on.
beforeEach(() => jest.clearAllMocks());

describe('reading the table bill', () => {
  it.each([
    ['an answer that is a bill', AFTER, AFTER],
    ['an "ERROR" answer', { status: 'ERROR', total: 60 }, null],
    ['no answer', null, null],
  ])('%s is read as such', async (_case, answer, expected) => {
    // The "ERROR" answer carries a total and is still read as null, because the status is checked
    // first.
    service.getLoyaltyBasket.mockResolvedValue(answer as LoyaltyBasket);
    await expect(run(readTableBill('PRV1'))).resolves.toEqual(expected);
  });

  it('asks nothing without a table, and asks once when told so', async () => {
    await expect(run(readTableBill(null))).resolves.toBeNull();
    expect(service.getLoyaltyBasket).not.toHaveBeenCalled();
    service.getLoyaltyBasketOnce.mockResolvedValue(AFTER);
    await run(readTableBill('PRV1', true));
    expect(service.getLoyaltyBasketOnce).toHaveBeenCalledWith('PRV1');
    expect(service.getLoyaltyBasket).not.toHaveBeenCalled();
  });
});

describe('paying the table bill', () => {
  it('a payment the backend took is taken, answered', async () => {
    service.pay.mockResolvedValue({ status: 'OK', payAtTableResponse: { payment: PAYMENT } } as PayResult);
    await expect(run(payTableBill({}, Promise.resolve(BEFORE), () => 'PRV1'))).resolves.toEqual({
      taken: true,
      record: PAYMENT,
      answered: true,
    });
    expect(service.getLoyaltyBasket).not.toHaveBeenCalled();
  });

  it.each([
    ['the bill now holds a new payment of theirs: taken', AFTER, true],
    ['the bill is as before: not taken', BEFORE, false],
    ['the bill cannot be read: not taken', null, false],
  ])('an unanswered call, %s', async (_case, now, taken) => {
    // An empty list has no status, so it counts as no answer and leads to the second bill read.
    service.pay.mockResolvedValue([]);
    service.getLoyaltyBasket.mockResolvedValue(now as LoyaltyBasket);
    const outcome = await run(payTableBill({}, Promise.resolve(BEFORE), () => 'PRV1'));
    expect(outcome.taken).toBe(taken);
    // The check narrows the union type so the record can be read; the expectation above it stops a
    // wrong outcome from slipping past.
    if (outcome.taken) {
      expect(outcome.answered).toBe(false);
      expect(outcome.record.relevantPayment).toEqual({ amount: 30 });
    }
  });

  it.each([
    ['its own words', 'Your payment was declined.', 'Your payment was declined.'],
    ['empty words', '', undefined],
  ])('a refusal with %s is not taken and reads back nothing', async (_case, words, description) => {
    service.pay.mockResolvedValue({ status: 'ERROR', statusDescription: words });
    await expect(run(payTableBill({}, Promise.resolve(BEFORE), () => 'PRV1'))).resolves.toEqual({
      taken: false,
      description,
    });
    // A refusal has a string status, so it is final and the bill is not read again.
    expect(service.getLoyaltyBasket).not.toHaveBeenCalled();
  });
});
