/*
 * Mounts the verification hook with both backend calls mocked and a flow of jest mocks, then reads
 * the outcome from which flow step was called. Each test sets the backend's answer before it
 * submits the code. Fake timers stand in for the hook's one-second pause after a correct code, so
 * a test that goes past it has to advance the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { VerifyAccountResult } from '@/core/services/customer';

import { useEmailVerification, type VerificationFlow } from './useEmailVerification';

/**
 * The factory below is hoisted above the imports, so it may only name variables that begin with
 * "mock", and its arrow wrappers put off reading them until a call is made.
 */
const mockRequest = jest.fn(async (..._args: unknown[]) => true);
const mockVerify = jest.fn<Promise<VerifyAccountResult>, [string, string]>();
jest.mock('@/core/services/customer/verification', () => ({
  requestAccountVerification: (...args: unknown[]) => mockRequest(...args),
  verifyAccount: (email: string, code: string) => mockVerify(email, code),
}));

const CODE = ['1', '2', '3', '4', '5', '6'];
const answer = (fields: Partial<VerifyAccountResult>): VerifyAccountResult => ({
  verified: false,
  error: false,
  isRegistered: true,
  ...fields,
});

function mount(journey: 'register' | 'login') {
  const flow: jest.Mocked<VerificationFlow> = {
    unconfirmed: jest.fn(),
    failed: jest.fn(),
    wrongCode: jest.fn(),
    toPassword: jest.fn(),
    toSignedInTerms: jest.fn(),
  };
  // Null means no member record came, so a login journey ends in failed() unless a test overrides
  // one call.
  const signInAndLoadUser = jest.fn(async () => null);
  const view = renderHook(() =>
    useEmailVerification({
      params: { journey, emailAddress: 'sam@example.com' },
      linkCode: undefined,
      signInAndLoadUser,
      flow,
    }),
  );
  return { ...view, flow, signInAndLoadUser };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing keeps the implementation that resolves to true; resetting the other mock drops its
  // answer, so none leaks into the next test.
  mockRequest.mockClear();
  mockVerify.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('useEmailVerification', () => {
  it.each<[string, Partial<VerifyAccountResult>, keyof VerificationFlow]>([
    ['a lost answer', { unconfirmed: true }, 'unconfirmed'],
    ['a failure', { error: true }, 'failed'],
    ['a wrong code', {}, 'wrongCode'],
  ])('%s opens its own sheet while the step is there', async (_name, fields, sheet) => {
    mockVerify.mockResolvedValue(answer(fields));
    const { result, flow } = mount('register');
    await act(() => result.current.submit(CODE));
    expect(flow[sheet]).toHaveBeenCalledTimes(1);
    expect(result.current.verified).toBe(false);
  });

  it.each<[string, Partial<VerifyAccountResult>]>([
    ['a lost answer', { unconfirmed: true }],
    ['a failure', { error: true }],
    ['a wrong code', {}],
    ['a correct code', { verified: true }],
  ])('%s that comes after the member has left does nothing', async (_name, fields) => {
    let settle: (value: VerifyAccountResult) => void = () => undefined;
    // The promise stays open until settle is called, which lets the unmount happen while the check
    // is still under way.
    mockVerify.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { result, flow, unmount } = mount('register');
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.submit(CODE);
    });
    unmount();
    await act(async () => {
      settle(answer(fields));
      await pending;
      // Five seconds outlast the 1000 ms pause, so a late step after a correct code would show up
      // here.
      await jest.advanceTimersByTimeAsync(5000);
    });
    Object.values(flow).forEach((step) => expect(step).not.toHaveBeenCalled());
  });

  it('a sign-in whose member record does not come is undone and told, and may be tried again', async () => {
    mockVerify.mockResolvedValue(answer({ verified: true, token: 't', refreshToken: 'r' }));
    const { result, flow, signInAndLoadUser } = mount('login');
    await act(async () => {
      // Not awaited yet: submit is waiting on the faked pause and would never finish before the
      // clock moves.
      const done = result.current.submit(CODE);
      await jest.advanceTimersByTimeAsync(5000);
      await done;
    });
    expect(flow.failed).toHaveBeenCalledTimes(1);
    expect(flow.toSignedInTerms).not.toHaveBeenCalled();
    signInAndLoadUser.mockResolvedValueOnce({} as never);
    // The code is already verified, so this submission goes straight on with the kept tokens and
    // the backend is not asked a second time.
    await act(() => result.current.submit(CODE));
    expect(mockVerify).toHaveBeenCalledTimes(1);
    expect(signInAndLoadUser).toHaveBeenLastCalledWith('t', 'r', undefined, undefined, undefined);
    expect(flow.toSignedInTerms).toHaveBeenCalledTimes(1);
  });
});
