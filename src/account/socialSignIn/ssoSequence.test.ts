/*
 * Table-driven checks of how a backend answer to a social sign-in becomes an outcome, and of where
 * a social sign-up starts. The first table uses answers without a named problem, so the flags
 * decide; in the second a named problem is present and must win over any flag beside it. The third
 * varies the names a provider gave. The functions need no mocks or rendering, so each row is one
 * call and its expected result.
 */
import type { AuthResult } from '@/core/services/customer';

import { firstRegistrationRoute, ssoOutcome } from './ssoSequence';

describe('social sign-in answers', () => {
  // The columns are row name, answer, whether device limits are checked, expected kind, and
  // expected route or null.
  it.each<[string, AuthResult, boolean, string, string | null]>([
    [
      'signed in, new approval',
      { success: true, error: false, newAppApproval: true },
      true,
      'signedIn',
      'UserFavouriteRestaurant',
    ],
    ['signed in', { success: true, error: false, newAppApproval: false }, true, 'signedIn', 'Home'],
    ['unknown address', { error: true, invalidUsernameOrPassword: true }, true, 'register', null],
    ['device limit', { error: true, deviceLimitReached: true }, true, 'deviceLimit', null],
    [
      'staff device limit',
      { error: true, employeeDeviceLimitReached: true },
      true,
      'employeeDeviceLimit',
      null,
    ],
    ['device limit, Android Apple', { error: true, deviceLimitReached: true }, false, 'providerError', null],
    [
      'staff limit, Android Apple',
      { error: true, employeeDeviceLimitReached: true },
      false,
      'providerError',
      null,
    ],
    ['two-factor', { error: true, twoFactorRequired: true }, true, 'providerError', null],
    [
      'token refused',
      { error: true, statusDescription: 'SSO_TOKEN_NOT_ACCEPTED' },
      true,
      'providerError',
      null,
    ],
    ['no answer', { error: true }, true, 'providerError', null],
  ])('%s', (_name, result, checkLimits, kind, route) => {
    const outcome = ssoOutcome(result, checkLimits);
    expect(outcome.kind).toBe(kind);
    // Only signed-in rows carry a route. For them the whole outcome is compared, so an extra field
    // would fail too.
    if (route) expect(outcome).toEqual({ kind, route });
  });

  it.each<[string, AuthResult, boolean, string]>([
    ['unknown address', { error: true, problem: { kind: 'wrongDetails' } }, true, 'register'],
    [
      'device limit over the unknown-address flag',
      { error: true, invalidUsernameOrPassword: true, problem: { kind: 'deviceLimit' } },
      true,
      'deviceLimit',
    ],
    [
      'staff device limit',
      { error: true, problem: { kind: 'employeeDeviceLimit' } },
      true,
      'employeeDeviceLimit',
    ],
    [
      'staff device limit, Android Apple',
      { error: true, problem: { kind: 'employeeDeviceLimit' } },
      false,
      'providerError',
    ],
    [
      'two-factor over the device-limit flag',
      { error: true, deviceLimitReached: true, problem: { kind: 'twoFactor' } },
      true,
      'providerError',
    ],
  ])('the kind the service named wins: %s', (_name, result, checkLimits, kind) => {
    expect(ssoOutcome(result, checkLimits).kind).toBe(kind);
  });

  // Names are trimmed first: two spaces count as no first name, so that row starts at the names
  // step although a last name is present.
  it.each([
    ['Alex', 'Taylor', 'RegisterDOB'],
    ['', '', 'RegisterNames'],
    ['Alex', '', 'RegisterNames'],
    ['  ', 'Taylor', 'RegisterNames'],
  ])('names %p %p start registration at %s', (first, last, route) => {
    expect(firstRegistrationRoute(first, last)).toBe(route);
  });
});
