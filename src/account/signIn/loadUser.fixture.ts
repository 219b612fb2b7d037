// Shared by the tests that sign a member in through the store: the member's
// record is what `mockLoadUser` answers, and no booking history is loaded.
// Import it first: its module mock must be registered before anything else
// loads the app.
import type { LoadUserResult } from '@/core/store/user/thunks';

export const mockLoadUser = jest.fn<Promise<Partial<LoadUserResult> | null>, []>();
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
  loadUserFromServer: () => () => mockLoadUser(),
}));
