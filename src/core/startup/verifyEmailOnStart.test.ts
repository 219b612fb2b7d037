/*
 * Follows a verify link for a member who already has an account, once with a profile that loads
 * and once without. The verification service is mocked to answer with a full token pair, and spies
 * on navigation, login and logout show which path was taken. Routing itself is the real code.
 */
import { verifyAccount } from '@/core/services/customer/verification';
import { resetLogSink, setLogSink } from '@/core/util/log';

import type { ResetNavigation } from './routing';
import { verifyEmailOnStart } from './verifyEmailOnStart';

jest.mock('@/core/services/customer/verification', () => ({
  verifyAccount: jest.fn(),
  resendVerificationEmail: jest.fn(async () => true),
}));

beforeAll(() => setLogSink(() => {}));
afterAll(() => resetLogSink());

/**
 * Both tokens are needed: with either one empty, verifyEmailOnStart treats the answer as a failed
 * check and never calls login.
 */
const REGISTERED = {
  verified: true,
  error: false,
  isRegistered: true,
  token: 'access-1',
  refreshToken: 'refresh-1',
};

/**
 * Hands back the pending promise, so a test must await done before it looks at the spies.
 */
function run(loaded: { success: boolean; appOnboardingJourneyProgress?: string }) {
  jest.mocked(verifyAccount).mockResolvedValue(REGISTERED as never);
  const navigation = { reset: jest.fn(), getState: () => undefined, dispatch: jest.fn() };
  const login = jest.fn(async () => {});
  const logout = jest.fn(async () => {});
  const done = verifyEmailOnStart(
    navigation as unknown as ResetNavigation,
    async () => loaded,
    'amira@example.com',
    '123456',
    login,
    jest.fn(),
    jest.fn(),
    jest.fn(),
    logout,
  );
  return { done, navigation, login, logout };
}

describe('verifyEmailOnStart for a registered member', () => {
  it('signs in and routes by the loaded profile', async () => {
    const { done, navigation, logout } = run({ success: true, appOnboardingJourneyProgress: 'COMPLETE' });
    await done;
    expect(navigation.reset).toHaveBeenCalledWith({ routes: [{ name: 'Home' }] });
    expect(logout).not.toHaveBeenCalled();
  });

  it('undoes the sign-in and says so when the member record does not load', async () => {
    const { done, navigation, login, logout } = run({ success: false });
    await done;
    // Login comes before the profile load, so a failed load has a sign-in to undo. No reset
    // happens; the error sheet goes out through dispatch.
    expect(login).toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalled();
  });
});
