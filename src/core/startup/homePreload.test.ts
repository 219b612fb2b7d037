/*
 * Follows the module-level preload flag from being set, through being taken once or dropped. Both
 * loads are mocked, so only their being started is observed.
 */
import { createAppStore } from '@/core/store/store';

import { dropHomePreload, preloadHome, takeHomePreload } from './homePreload';

/**
 * The factories touch these only when a thunk runs, as jest.mock is hoisted above this line;
 * Jest's hoisting accepts outer variables whose names start with "mock".
 */
const mockPromos = jest.fn();
const mockBookings = jest.fn();
jest.mock('@/core/store/content/thunks', () => ({
  loadHomePagePromos: () => async () => mockPromos(),
}));
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => async () => mockBookings(),
}));

describe('the Home preload', () => {
  it("starts Home's two loads, and lets Home's first opening skip them once", () => {
    const store = createAppStore();
    store.dispatch(preloadHome());
    expect(mockPromos).toHaveBeenCalledTimes(1);
    expect(mockBookings).toHaveBeenCalledTimes(1);
    expect(takeHomePreload()).toBe(true);
    expect(takeHomePreload()).toBe(false);
  });

  it('is given up when the splash leads elsewhere', () => {
    createAppStore().dispatch(preloadHome());
    dropHomePreload();
    expect(takeHomePreload()).toBe(false);
  });
});
