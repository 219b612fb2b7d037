// Shared by the user thunks' tests: the customer and loyalty services as mocks, and a fresh
// store before each test. Import it first: its module mocks must be registered before the thunks load.

import * as customer from '@/core/services/customer';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import { createAppStore, type AppStore } from '@/core/store/store';

import { LOAD_USER_SUCCESS } from '../userSlice';

// Jest's Babel transform lifts this call above the imports, so `customer` is already the mock when
// it is imported.
jest.mock('@/core/services/customer', () => ({
  getProfile: jest.fn(),
  getEmployee: jest.fn(),
  setProfile: jest.fn(),
  setEmployee: jest.fn(),
  getUserBookingHistory: jest.fn(),
  changePassword: jest.fn(),
  authenticate: jest.fn(),
}));
jest.mock('@/core/services/loyalty/loyaltyService', () => ({
  retrieveCustomerLoyaltyData: jest.fn(),
  getRewards: jest.fn(),
  getRedemptionActivity: jest.fn(),
  refreshCheckIn: jest.fn(),
}));

/**
 * Changes the type alone: the value returned is the same mock function.
 */
export const mocked = <T extends (...args: never[]) => unknown>(fn: T) =>
  fn as unknown as jest.MockedFunction<T>;
export const getProfile = mocked(customer.getProfile);
export const getEmployee = mocked(customer.getEmployee);
export const setProfile = mocked(customer.setProfile);
export const setEmployee = mocked(customer.setEmployee);
export const getUserBookingHistory = mocked(customer.getUserBookingHistory);
export const changePassword = mocked(customer.changePassword);
export const authenticate = mocked(customer.authenticate);
export const retrieveCustomerLoyaltyData = mocked(loyaltyService.retrieveCustomerLoyaltyData);
export const getRewards = mocked(loyaltyService.getRewards);
export const getRedemptionActivity = mocked(loyaltyService.getRedemptionActivity);
export const refreshCheckIn = mocked(loyaltyService.refreshCheckIn);

/**
 * The null `mobile` and the new token pair differ from what `signedIn` stores, so a test can see
 * both replaced.
 */
export const profile = {
  success: true,
  error: false,
  email: 'ann@b.com',
  forename: 'Ann',
  favouriteRestaurants: [12],
  mobile: null,
  token: 'new-token',
  refreshToken: 'new-refresh',
  isEmployee: false,
  data: { status: 'OK' },
};
export const loyaltyRecord = {
  customerId: 'C1',
  currentTier: { name: 'Bronze', rewards: [], inactiveRewards: [] },
};
export const catalogue = { Bronze: [] };
export const activity = { status: 'OK', activites: [] };
/**
 * The photo appears twice, in `profilePicture` and in the raw `data`, so a store that drops one
 * copy still fails the tests.
 */
export const staff = {
  success: true,
  error: false,
  email: null,
  name: 'Sam',
  voucherCode: 'STAFF-1',
  profilePicture: { image: 'base64-photo', x: 0.25, y: 0.5 },
  status: 'OK',
  data: { profilePicture: { image: 'base64-photo' } },
};

/**
 * Importers see the current value of this binding. Read it inside a test: it is unset until
 * `beforeEach` runs, and a copy taken earlier goes stale.
 */
export let store: AppStore;
export const signedIn = () =>
  store.dispatch({
    type: LOAD_USER_SUCCESS,
    payload: { token: 'tok', refreshToken: 'ref', mobile: '07700900000', forename: 'Old' },
  });

beforeEach(() => {
  // Clears implementations and queued one-time answers as well as calls, so the defaults below
  // must be set again after it.
  jest.resetAllMocks();
  // A throwaway store supplies the default environment, of which just the restaurants are
  // replaced. Id 12 is the one the check-in and booking data refer to.
  store = createAppStore({
    environment: {
      ...createAppStore().getState().environment,
      restaurants: [{ id: 12, name: 'Soho' }] as never,
    },
  });
  getProfile.mockResolvedValue(profile as never);
  retrieveCustomerLoyaltyData.mockResolvedValue(loyaltyRecord as never);
  getRewards.mockResolvedValue(catalogue as never);
  getRedemptionActivity.mockResolvedValue(activity as never);
});
