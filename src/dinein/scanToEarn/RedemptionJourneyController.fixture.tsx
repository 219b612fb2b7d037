// Shared by the scan-to-earn flow' tests. Import it first: its module mocks must be registered
// before anything else loads the app.

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { openMainStack } from '@/core/navigation/testing/openMainStack';
import { renderRouter, settle } from '@/core/navigation/testing/renderRouter';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { LoyaltyScanResult } from '@/core/services/loyalty/types';
import { testID } from '@/core/ui/testID';
import { cameraFakes } from '@/test/platformMocks.camera';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
jest.mock('@/home/home/Home', () => ({ Home: () => null }));
// The other thunks stay real. These three resolve at once or are plain actions, and the two
// jest.fn ones let a test check that they were called.
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
  loadUserFromServer: jest.fn(() => () => Promise.resolve(null)),
  saveUserToServer: jest.fn(() => () => Promise.resolve({ success: true })),
}));
jest.mock('@/core/services/loyalty/loyaltyService');
export const service = jest.mocked(loyaltyService);

/**
 * Ends at the query's equals sign, so a test appends the bare code.
 */
export const ADDRESS = 'https://www.crostaro.co.uk/loyaltyscan?qrcode=';
export const OK: LoyaltyScanResult = {
  statusDescription: 'OK',
  slicesEarnt: 6,
  currentTier: 'Bronze',
  nextTier: 'Bronze',
  lastDayOfTier: '2027-03-01T00:00:00',
  workingTowardsTier: 'Silver',
};
export const answer = (statusDescription: string): LoyaltyScanResult => ({ ...OK, statusDescription });

export async function openFlow({ intro = false, route = ROUTES.RedemptionJourneyController as string } = {}) {
  // The profile flag is dispatched before the route opens, because the flow picks its first screen
  // once, on mount.
  const view = renderRouter();
  view.store.dispatch({ type: 'LOAD_USER_SUCCESS', payload: { showScanToEarn: intro } } as never);
  await openMainStack(ROUTES.Home, route);
  return view;
}

/**
 * Does not settle, so a test can still look at the state between a read and its sheet.
 */
export async function read(text: string) {
  await act(async () => cameraFakes.read(text));
}

export async function closeSheet() {
  await act(async () => fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal'))));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
  // Clearing forgets calls but keeps an answer set by mockResolvedValue, so the default refusal is
  // put back before each test.
  jest.clearAllMocks();
  service.scanLoyaltyCode.mockResolvedValue(answer('CODE_ALREADY_REDEEMED'));
});
afterEach(() => jest.useRealTimers());
