/*
 * Checks how the three sign-in functions turn a backend answer into an `AuthResult`, with the HTTP
 * module mocked. A test queues one answer on the shared `post` mock, calls the function, then
 * compares the whole result. The order matters: the answer has to be queued before the call that
 * consumes it. Comparing whole objects means that an unexpected flag fails a case just as a
 * missing one does.
 */
import { post, resetHttpMocks } from '@/test/httpClientMocks';

import { authenticate, authenticateWithOldAppToken, SSOAuthenticate } from './authentication';

// Jest hoists this call above the imports, so the functions under test load with the mocked
// module.
jest.mock('@/core/services/http');

/**
 * `status` here is the HTTP status; the `status` inside `data` is a separate field, and the one
 * the sign-in reads to tell OK from a refusal.
 */
const answer = (data: unknown, status = 200) => post.mockResolvedValueOnce({ status, data });
/**
 * Refusals arrive as HTTP 200, so only the body tells them from a success.
 */
const error = (statusDescription: string) => answer({ status: 'ERROR', statusDescription });
/** The five fields a sign-in copies from an OK answer. */
const signedInFields = {
  token: 't',
  refreshToken: 'r',
  postCode: 'W1 1AA',
  emailOptIn: true,
  pushOptIn: false,
};
/**
 * The body's own `status` must not reach the result: expectations spread `signedInFields`, not
 * this object.
 */
const signedIn = { status: 'OK', ...signedInFields };
const base = { success: false, twoFactorRequired: false, error: false, invalidUsernameOrPassword: false };

beforeEach(resetHttpMocks);

describe('authenticate', () => {
  it('posts the credentials without a bearer override or retry', async () => {
    answer(signedIn);
    await authenticate('a@b.com', 'pw');
    // Matches the full argument list, so passing a third argument would fail here.
    expect(post).toHaveBeenCalledWith('/v2/customer/authenticate', { email: 'a@b.com', password: 'pw' });
  });

  it.each([
    ['2FA_REQUIRED', { twoFactorRequired: true }, 'twoFactor'],
    ['Invalid username and/or password', { invalidUsernameOrPassword: true }, 'wrongDetails'],
    ['DEVICE_INSTALLATION_LIMIT_REACHED', { deviceInstallationLimitReached: true }, 'deviceLimit'],
    [
      'EMPLOYEE_DEVICE_INSTALLATION_LIMIT_REACHED',
      { employeeDeviceInstallationLimitReached: true },
      'employeeDeviceLimit',
    ],
    ['SOMETHING_ELSE', {}, 'failed'],
  ])('refusal %s sets error, its flag and its kind', async (description, flags, kind) => {
    error(description);
    // `SOMETHING_ELSE` has no entry in the refusal table, so it adds no flag and falls through to
    // kind `failed`.
    expect(await authenticate('a@b.com', 'pw')).toEqual({
      ...base,
      error: true,
      ...flags,
      problem: { kind },
    });
  });

  it('copies the five fields of an OK answer', async () => {
    answer(signedIn);
    expect(await authenticate('a@b.com', 'pw')).toEqual({ ...base, success: true, ...signedInFields });
  });

  it.each([
    ['no answer (error status)', () => post.mockResolvedValueOnce(undefined)],
    ['a transport failure', () => post.mockRejectedValueOnce(new Error('Network Error'))],
    ['a body that is not a record', () => answer('<html>')],
    ['"OK" without a token pair', () => answer({ status: 'OK', token: 't' })],
  ])('%s gives the default with error', async (_, arrange) => {
    // The rows hold functions because the table is built before `beforeEach` runs; the answer has
    // to be queued inside the test.
    arrange();
    expect(await authenticate('a@b.com', 'pw')).toEqual({
      ...base,
      error: true,
      problem: { kind: 'failed' },
    });
  });
});

describe('authenticateWithOldAppToken', () => {
  it.each([
    ['OK', signedIn, { success: true, ...signedInFields }],
    [
      '2FA',
      { status: 'ERROR', statusDescription: '2FA_REQUIRED' },
      { success: false, error: true, twoFactorRequired: true, problem: { kind: 'twoFactor' } },
    ],
    [
      'an unnamed refusal',
      { status: 'ERROR', statusDescription: 'Invalid username and/or password' },
      { success: false, error: true, problem: { kind: 'failed' } },
    ],
  ])('%s', async (_, data, expected) => {
    answer(data);
    // No `base` here: this sign-in starts from `{ success: false }` alone and maps only the 2FA
    // refusal, so wrong details end as a plain `failed`.
    expect(await authenticateWithOldAppToken('a@b.com', 'old')).toEqual(expected);
    expect(post).toHaveBeenCalledWith('/v2/customer/authenticate', { email: 'a@b.com', token: 'old' });
  });
});

describe('SSOAuthenticate', () => {
  const ssoBase = { ...base, appApproved: false };

  it.each([
    [
      { status: 'ERROR', statusDescription: '2FA_REQUIRED' },
      { error: true, twoFactorRequired: true, problem: { kind: 'twoFactor' } },
    ],
    [
      { status: 'ERROR', statusDescription: 'Invalid username and/or password' },
      { error: true, invalidUsernameOrPassword: true, problem: { kind: 'wrongDetails' } },
    ],
    [
      { status: 'ERROR', statusDescription: 'DEVICE_INSTALLATION_LIMIT_REACHED' },
      { error: true, deviceLimitReached: true, problem: { kind: 'deviceLimit' } },
    ],
    [
      { status: 'ERROR', statusDescription: 'EMPLOYEE_DEVICE_INSTALLATION_LIMIT_REACHED' },
      { error: true, employeeDeviceLimitReached: true, problem: { kind: 'employeeDeviceLimit' } },
    ],
    [
      { status: 'ERROR', statusDescription: 'ACCOUNT_BLOCKED' },
      { error: true, statusDescription: 'ACCOUNT_BLOCKED', problem: { kind: 'failed' } },
    ],
    [
      { status: 'OK', token: 't', refreshToken: 'r', appApproved: true, newAppApproval: true },
      { success: true, token: 't', refreshToken: 'r', appApproved: true, newAppApproval: true },
    ],
  ])('%j', async (data, expected) => {
    answer(data);
    // The device limits use other flag names than `authenticate` does, with the same kinds. An
    // unmapped refusal such as `ACCOUNT_BLOCKED` keeps its description in the result.
    expect(await SSOAuthenticate('a@b.com', 'google', 'sso')).toEqual({ ...ssoBase, ...expected });
    expect(post).toHaveBeenCalledWith('/v2/customer/ssoauthenticate', {
      email: 'a@b.com',
      ssoProvider: 'google',
      ssoToken: 'sso',
    });
  });

  it('fails with error on no answer', async () => {
    post.mockResolvedValueOnce(undefined);
    expect(await SSOAuthenticate('a@b.com', 'google', 'sso')).toEqual({
      ...ssoBase,
      error: true,
      problem: { kind: 'failed' },
    });
  });
});
