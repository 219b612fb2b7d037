/*
 * Checks how the password calls turn backend answers into `set`, `notSet` or `unconfirmed`. Two
 * mocks carry the traffic: `write` takes the request that sets a password, while `post` takes the
 * reset request, the old-password verification and the sign-in used as proof after a lost answer.
 * Answers are queued in the order the code will ask for them, so a test's set-up lines also state
 * the expected sequence.
 */
import type { LostAnswer, PostedWrite } from '@/core/services/http';
import { answered, lost, post, resetHttpMocks, write } from '@/test/httpClientMocks';

import {
  changePassword,
  forgottenPassword,
  resetPassword,
  resetPasswordFromProfile,
  setNewPassword,
} from './password';

jest.mock('@/core/services/http');

/** The sign-in that tells whether a new password works. */
const signInWith = (works: boolean | 'noAnswer') =>
  works === 'noAnswer'
    ? post.mockRejectedValueOnce(new Error('Network Error'))
    : post.mockResolvedValueOnce({
        status: 200,
        data: works
          ? { status: 'OK', token: 't', refreshToken: 'r' }
          : { status: 'ERROR', statusDescription: 'Invalid username and/or password' },
      });
/**
 * Filters by path because the verification of the old password goes through the same `post` mock.
 */
const signInCalls = () => post.mock.calls.filter(([path]) => path === '/v2/customer/authenticate');

beforeEach(resetHttpMocks);

describe('forgottenPassword', () => {
  // The undefined row stands for a call that resolves without an answer; it must give the same
  // failure as a refusal and not throw.
  it.each([
    [
      { status: 200, data: { status: 'OK' } },
      { requested: true, error: false },
    ],
    [
      { status: 200, data: { status: 'ERROR' } },
      { requested: false, error: true },
    ],
    [undefined, { requested: false, error: true }],
  ])('%j gives %j', async (answer, expected) => {
    post.mockResolvedValueOnce(answer);
    expect(await forgottenPassword('a@b.com')).toEqual(expected);
    expect(post).toHaveBeenCalledWith('/v2/customer/requestpasswordreset', { emailAddress: 'a@b.com' });
  });
});

describe('setNewPassword', () => {
  // Only the status decides once the backend has answered: 200 is `set`, while 204 is `notSet`
  // although it is a success code. An e-mail address is passed in, yet no sign-in may follow,
  // because nothing is in doubt.
  it.each<[string, PostedWrite, 'set' | 'notSet']>([
    ['a 200 with the backend’s JSON', answered(200), 'set'],
    ['a refusal', answered(400, { status: 'ERROR', statusDescription: 'INVALID_TOKEN' }), 'notSet'],
    ['another success status', answered(204, {}), 'notSet'],
  ])('%s: %s, with no sign-in to check', async (_case, posted, expected) => {
    write.mockResolvedValueOnce(posted);
    expect(await setNewPassword('code', 'New-pass1', { email: 'a@b.com', bearerOverride: 'bearer' })).toBe(
      expected,
    );
    // Only path, body and bearer are compared; anything passed to `write` after them is left out
    // of the check.
    expect(write.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      ['/v2/customer/resetpassword', { token: 'code', password: 'New-pass1' }, 'bearer'],
    ]);
    expect(signInCalls()).toEqual([]);
  });

  // With the answer lost, the sign-in decides. One that works gives `set`, one refused for wrong
  // details gives `notSet`, and one that gets no answer itself leaves `unconfirmed`. The kind of
  // loss does not matter: `notBackend` appears with both outcomes.
  it.each<[LostAnswer, boolean | 'noAnswer', string]>([
    ['noAnswer', true, 'set'],
    ['timeout', true, 'set'],
    ['cut', false, 'notSet'],
    // A captive portal's page answered 200: not the backend's word, so the new password is tried.
    ['notBackend', false, 'notSet'],
    ['notBackend', true, 'set'],
    ['timeout', 'noAnswer', 'unconfirmed'],
  ])('an answer lost as %s, the new password working %s: %s', async (way, works, expected) => {
    write.mockResolvedValueOnce(lost(way));
    signInWith(works);
    expect(await setNewPassword('code', 'New-pass1', { email: 'a@b.com' })).toBe(expected);
    expect(signInCalls()).toEqual([
      ['/v2/customer/authenticate', { email: 'a@b.com', password: 'New-pass1' }],
    ]);
  });

  // Without an e-mail address `setNewPassword` passes no `reconcile`, so there is no sign-in to
  // settle the doubt.
  it('without an address to try the password with, a lost answer is unconfirmed', async () => {
    write.mockResolvedValueOnce(lost('notBackend'));
    expect(await setNewPassword('code', 'New-pass1')).toBe('unconfirmed');
    expect(post).not.toHaveBeenCalled();
  });

  // Both goes use the token `code` and so share the write key `password:code`. The first sends,
  // loses its answer and cannot sign in; the second signs in before sending, finds the password
  // working and stops, which leaves one write in total.
  it('another go after a lost answer asks first and sends nothing when the password works', async () => {
    write.mockResolvedValueOnce(lost('timeout'));
    signInWith('noAnswer');
    expect(await setNewPassword('code', 'New-pass1', { email: 'a@b.com' })).toBe('unconfirmed');
    signInWith(true);
    expect(await setNewPassword('code', 'New-pass1', { email: 'a@b.com' })).toBe('set');
    expect(write).toHaveBeenCalledTimes(1);
  });

  // `unconfirmed` counts as false here. The second call takes another token because the write key
  // is built from it, which keeps this call apart from the first one, still in doubt.
  it('resetPassword is true exactly when set', async () => {
    write.mockResolvedValueOnce(lost('notBackend'));
    expect(await resetPassword('code', 'New-pass1')).toBe(false);
    write.mockResolvedValueOnce(answered(200));
    expect(await resetPassword('code2', 'New-pass1')).toBe(true);
  });
});

describe('changePassword', () => {
  const verified = { status: 200, data: { status: 'OK', token: 'verified' } };

  it('verifies the old password, then sets the new one with the verification token, both with the override', async () => {
    post.mockResolvedValueOnce(verified);
    write.mockResolvedValueOnce(answered(200));
    expect(await resetPasswordFromProfile('a@b.com', 'old', 'new', 'refresh')).toBe(true);
    expect(post.mock.calls).toEqual([
      ['/v2/customer/resetpassword/verification', { email: 'a@b.com', password: 'old' }, 'refresh'],
    ]);
    expect(write.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      ['/v2/customer/resetpassword', { token: 'verified', password: 'new' }, 'refresh'],
    ]);
  });

  // The second row matters because status "OK" alone is not enough: without a token there is
  // nothing to authorise the new password with. The single `post` is the verification itself, so
  // no sign-in is tried either.
  it.each([
    ['a wrong old password', { status: 200, data: { status: 'ERROR' } }],
    ['"OK" without a token', { status: 200, data: { status: 'OK' } }],
    ['no answer', undefined],
  ])('%s gives false and sets nothing', async (_, answer) => {
    post.mockResolvedValueOnce(answer);
    expect(await resetPasswordFromProfile('a@b.com', 'old', 'new', 'refresh')).toBe(false);
    expect(post).toHaveBeenCalledTimes(1);
    expect(write).not.toHaveBeenCalled();
  });

  it('a 200 that is not the backend’s, with the new password not working, is not a change', async () => {
    post.mockResolvedValueOnce(verified);
    write.mockResolvedValueOnce(lost('notBackend'));
    signInWith(false);
    expect(await changePassword('a@b.com', 'old', 'New-pass1', 'refresh')).toBe('notSet');
  });

  // The lost change leaves the address in `changesInDoubt`, so the second call tries the new
  // password before it verifies the old one. Verifying first would report `notSet` for a change
  // that had in fact landed. The final success takes the address out of the set again.
  it('after an unconfirmed change, the next go finds the new password works, though the old one no longer does', async () => {
    post.mockResolvedValueOnce(verified);
    write.mockResolvedValueOnce(lost('timeout'));
    signInWith('noAnswer');
    expect(await changePassword('a@b.com', 'old', 'New-pass1', 'refresh')).toBe('unconfirmed');
    signInWith(true);
    expect(await changePassword('a@b.com', 'old', 'New-pass1', 'refresh')).toBe('set');
    // No second verification with the old password, and nothing sent again.
    expect(
      post.mock.calls.filter(([path]) => path === '/v2/customer/resetpassword/verification'),
    ).toHaveLength(1);
    expect(write).toHaveBeenCalledTimes(1);
  });
});
