/*
 * Dispatches `signInAndLoadUser` on a fresh store and checks that the tokens stay only when the
 * member's record loads. `getProfile` is the answer a test varies; the loyalty calls are fixed to
 * empty results.
 */
import * as customer from '@/core/services/customer';
import { createAppStore } from '@/core/store/store';
import { platformFakes } from '@/test/platformMocks';

import { signInAndLoadUser } from './signInAndLoadUser';

// The rest of the customer service stays real; `getProfile` answers undefined until a test
// arranges it.
jest.mock('@/core/services/customer', () => ({
  ...jest.requireActual('@/core/services/customer'),
  getProfile: jest.fn(),
}));
jest.mock('@/core/services/loyalty/loyaltyService', () => ({
  retrieveCustomerLoyaltyData: jest.fn(async () => null),
  getRewards: jest.fn(async () => null),
  getRedemptionActivity: jest.fn(async () => []),
  refreshCheckIn: jest.fn(async () => null),
}));

describe('signInAndLoadUser', () => {
  it('undoes the sign-in when the member record does not load', async () => {
    // `as never` gets this partial answer past the type check.
    jest.mocked(customer.getProfile).mockResolvedValue({ success: false, error: true } as never);
    const store = createAppStore();
    await store.dispatch(signInAndLoadUser('access-1', 'refresh-1'));
    expect(store.getState().user.token).toBeUndefined();
    expect(platformFakes.secureStore.sessionTokens()).toBeNull();
  });

  it('keeps the sign-in when the record loads', async () => {
    jest.mocked(customer.getProfile).mockResolvedValue({ success: true, error: false } as never);
    const store = createAppStore();
    await store.dispatch(signInAndLoadUser('access-1', 'refresh-1'));
    expect(store.getState().user.token).toBe('access-1');
  });
});
