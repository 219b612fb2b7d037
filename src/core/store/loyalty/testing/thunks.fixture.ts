// Shared by the loyalty thunks' tests: the loyalty service as a mock, and a store at a table.
// Import it first: its module mock must be registered before the thunks load.

import * as service from '@/core/services/loyalty/loyaltyService';
import { createAppStore } from '@/core/store/store';

import { setCheckInState } from '../thunks';

jest.mock('@/core/services/loyalty/loyaltyService');
export const mocked = jest.mocked(service);

export const REWARDS = {
  status: 'OK',
  statusDescription: 'OK',
  id: 'R-1',
  refreshInterval: 30000,
  sections: [],
};
export const CHECK_IN = { status: 'OK', providerId: 'P-1', restaurantId: 3, tableNumber: '12' };

export function storeAtTable() {
  const store = createAppStore();
  store.dispatch({
    type: 'SET_CONTENT',
    restaurants: [
      { id: 3, name: 'Crostaro Soho' },
      { id: 4, name: 'Crostaro Bath' },
    ],
  });
  store.dispatch(setCheckInState({ ...CHECK_IN, restaurantName: 'Crostaro Soho' }));
  store.dispatch({ type: 'SET_CURRENT_REWARDS', payload: REWARDS });
  return store;
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => jest.resetAllMocks());
