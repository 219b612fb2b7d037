// Shared by the splash's tests. Import it first: its module mocks must be
// registered before the splash loads.
import type { DeepLinkRecord } from './deepLink';
import type { RouteEntry } from './routing';
import type { SplashProps } from './Splash';
import { setLogSink, resetLogSink } from '@/core/util/log';

jest.mock('@/core/services/customer/verification', () => ({
  verifyAccount: jest.fn(async () => ({ verified: false, error: true })),
  resendVerificationEmail: jest.fn(async () => true),
}));

jest.mock('@/core/ui/theme/loadFonts', () => ({ fontsSettled: jest.fn(async () => {}) }));

// The splash's first frame paints at once unless a test holds it back.
let mockPainted: () => Promise<void> = () => Promise.resolve();
jest.mock('@/core/ui/afterNextPaint', () => ({ afterNextPaint: () => mockPainted() }));

/** Holds the splash's first frame back until `frame` settles (for this test only). */
export function holdFirstPaint(frame: Promise<void>) {
  mockPainted = () => frame;
}

export const RESET_LINK: DeepLinkRecord = {
  action: 'navigate',
  route: { name: 'ResetPassword', params: { validationCode: 'C1' } },
};

export function setup(overrides: Partial<SplashProps> = {}) {
  const resets: { routes: RouteEntry[] }[] = [];
  const props: SplashProps = {
    navigation: { reset: (state) => resets.push(state), getState: () => undefined, dispatch: () => {} },
    splashContinuationRouteParams: null,
    loadUser: jest.fn(async () => ({
      loaded: false,
      firstLoad: false,
      token: 't',
      appOnboardingJourneyProgress: 'COMPLETE',
    })),
    login: jest.fn(async () => {}),
    loadUserFromServer: jest.fn(async () => null),
    initializeEnvironment: jest.fn(async () => {}),
    setRegistrationVerification: jest.fn(),
    setClosestRestaurants: jest.fn(),
    setNearbyRestaurants: jest.fn(),
    mayActOnVerifyLink: jest.fn(() => true),
    preloadScreen: jest.fn(),
    ...overrides,
  };
  return { props, resets };
}

beforeAll(() => setLogSink(() => {}));
afterAll(() => resetLogSink());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockPainted = () => Promise.resolve();
});
