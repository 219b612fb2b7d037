// For tests that draw the whole router. Import it before anything that loads the app: its
// module mocks must be registered first.

// The splash hands straight over, and Home's booking history stays put.
jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
