/*
 * Checks how booking history answers become results, with `getAsync` mocked and reset before each
 * test. Both the HTTP status and the shape of the body decide between success and error.
 */
import { getAsync } from '@/core/services/http';

import { getLoyaltyCustomer, getUserBookingHistory } from './bookingHistory';

jest.mock('@/core/services/http', () => ({ getAsync: jest.fn(), postAsync: jest.fn() }));

/**
 * The cast changes only the type; it is the same `jest.fn()` that the service calls.
 */
const get = getAsync as jest.MockedFunction<typeof getAsync>;

const entry = {
  refId: 'ABC123',
  restaurant: { id: 12, name: 'Soho' },
  people: 4,
  time: '19:30',
  wholeData: '2024-03-31T19:30:00',
  canCheckIn: false,
  checkedIn: false,
  cancelled: false,
  previous: false,
};

beforeEach(() => get.mockReset());

describe('getUserBookingHistory', () => {
  it.each([
    ['a list', [entry], [entry]],
    ['an empty list', [], []],
    ['entries without a reference or restaurant', [entry, { refId: 'X' }, 'junk'], [entry]],
  ])('HTTP 200 with %s succeeds', async (_, data, bookings) => {
    get.mockResolvedValueOnce({ status: 200, data });
    // In the last row `{ refId: 'X' }` lacks a restaurant and `'junk'` is no record; both are
    // dropped without failing the rest.
    expect(await getUserBookingHistory()).toEqual({ success: true, error: false, bookings });
    expect(get).toHaveBeenCalledWith('/v2/booking/history');
  });

  it.each([
    [{ status: 500, data: [entry] }, false],
    [{ status: 401, data: '' }, true],
    [{ status: 200, data: { status: 'OK' } }, false],
  ])('%j gives error and no bookings', async (answer, unauthorized) => {
    get.mockResolvedValueOnce(answer);
    // A 500 fails even with a valid list in its body, and only a 401 sets `unauthorized`.
    expect(await getUserBookingHistory()).toEqual({
      success: false,
      error: true,
      unauthorized,
      bookings: [],
    });
  });
});

describe('getLoyaltyCustomer', () => {
  it('answers its default whatever comes back, error on a failure', async () => {
    get.mockResolvedValueOnce({ status: 200, data: { status: 'OK' } });
    // `success` stays false even on a 200, because the answer is never read.
    expect(await getLoyaltyCustomer()).toEqual({ success: false, error: false, bookings: [] });
    expect(get).toHaveBeenCalledWith('/v2/loyalty/customer');
    get.mockRejectedValueOnce(new Error('x'));
    expect(await getLoyaltyCustomer()).toEqual({ success: false, error: true, bookings: [] });
  });
});
