/*
 * Calls the reducer directly with plain actions and checks the state it returns, with no store,
 * thunk or service involved. Apart from the first two tests, the cases start from one filled,
 * frozen state, so a field dropped or changed by accident shows up in the comparison. Identity is
 * checked beside equality because Redux subscribers usually detect a change by reference.
 */
import * as actions from './loyaltySlice';
import { initialLoyaltyState, loyaltyReducer, type LoyaltyState } from './loyaltySlice';

const checkIn = { status: 'OK', providerId: 'P-1', restaurantId: 3, restaurantName: 'Soho' };
const tableRewards = { status: 'OK', id: 'R-1', sections: [] };

/**
 * The freeze is shallow: assigning to one of these six fields throws, while the nested objects
 * stay writable. `checkingIn` is true so that a reset to false is visible.
 */
const full: LoyaltyState = Object.freeze({
  checkInState: checkIn,
  checkingIn: true,
  currentRewards: tableRewards,
  rewards: { Gold: [] },
  customerLoyalty: { customerId: 'C-1' },
  redemptionActivity: { status: 'OK', activites: [] },
});

it('starts with exactly the check-in state and the checking-in flag', () => {
  expect(loyaltyReducer(undefined, { type: '@@INIT' })).toStrictEqual({
    checkInState: null,
    checkingIn: false,
  });
});

it('has ten action types, each named as its value', () => {
  // The namespace also holds the reducer and the initial-state function; keeping string values
  // leaves only the action types.
  const types = Object.entries(actions).filter(([, value]) => typeof value === 'string');
  expect(types).toHaveLength(10);
  types.forEach(([name, value]) => expect(value).toBe(name));
});

describe('each handled action makes a new state with one field changed', () => {
  const payload = { any: 'record' };
  it.each<[string, object, Partial<LoyaltyState>]>([
    ['SET_CHECKIN_STATE', { payload }, { checkInState: payload as never }],
    ['REMOVE_CHECKIN_STATE', {}, { checkInState: null }],
    ['SET_CURRENT_REWARDS', { payload }, { currentRewards: payload }],
    ['CLEAR_CURRENT_REWARDS', {}, { currentRewards: null }],
    // The flag travels in `checkingIn`; a `payload` is not read.
    ['SET_CHECKING_IN', { checkingIn: false, payload: true }, { checkingIn: false }],
    ['GET_CURRENT_REWARDS', { payload }, { rewards: payload }],
    ['CUSTOMER_CURRENT_LOYALTY_TIER_DATA', { payload }, { customerLoyalty: payload }],
    ['GET_CUSTOMER_HISTORY', { payload }, { redemptionActivity: payload }],
    ['SHOW_LOYALTY_PROGRESSION', {}, {}],
  ])('%s', (type, data, changed) => {
    const next = loyaltyReducer(full, { type, ...data });
    // SHOW_LOYALTY_PROGRESSION relies on this line: its contents stay equal, and only the new
    // reference shows it was handled.
    expect(next).not.toBe(full);
    expect(next).toStrictEqual({ ...full, ...changed });
  });

  it('stores payloads as they are, without copying', () => {
    expect(loyaltyReducer(full, { type: 'SET_CURRENT_REWARDS', payload }).currentRewards).toBe(payload);
  });
});

it('CLEAR_CHECKIN_STATE drops everything, REMOVE_CHECKIN_STATE only the check-in', () => {
  // Strict equality also rejects keys left as undefined, so the four optional fields must be
  // absent, not merely emptied.
  expect(loyaltyReducer(full, { type: 'CLEAR_CHECKIN_STATE' })).toStrictEqual(initialLoyaltyState());
  expect(loyaltyReducer(full, { type: 'REMOVE_CHECKIN_STATE' })).toMatchObject({
    checkInState: null,
    checkingIn: true,
    currentRewards: tableRewards,
  });
});

it('returns the very same state for any other action', () => {
  expect(loyaltyReducer(full, { type: 'LOAD_USER_SUCCESS', payload: {} })).toBe(full);
});
