/*
 * Tests `register` over a mocked HTTP layer with three channels: `write` carries the registration,
 * `get` the question whether the account exists, and `post` the sign-in that may follow. An
 * answered write is judged by its status and body. A lost one leads to the existence question and,
 * if an account is found, to a sign-in whose outcome decides the result. Answers are queued for
 * one call each, so a test must queue them in the order `register` uses up each channel, and the
 * mocks are reset before each test.
 */
import type { LostAnswer } from '@/core/services/http';
import { get, post, resetHttpMocks, write } from '@/test/httpClientMocks';

import { register } from './authentication';

jest.mock('@/core/services/http');

const answer = (data: unknown, status = 200) => post.mockResolvedValueOnce({ status, data });
/** The answer of the sign-in that follows a registration. */
const signedIn = {
  status: 'OK',
  token: 't',
  refreshToken: 'r',
  postCode: 'W1 1AA',
  emailOptIn: true,
  pushOptIn: false,
};

beforeEach(resetHttpMocks);

describe('register', () => {
  // The three trailing arguments for social sign-up are left out, so spreading these gives a plain
  // registration; `as const` keeps the tuple type that the spread needs.
  const args = ['a@b.com', 'pw', 'Ann', 'Lee', 'W1 1AA', '1990-05-01', true] as const;
  // An error status is still an answered write: the backend replied, so nothing has to be looked
  // up afterwards. Only `lost` starts the recovery path.
  const written = (data: unknown, status = 200) =>
    write.mockResolvedValueOnce({ kind: 'answered', answer: { status, data } });
  const lost = (way: LostAnswer = 'noAnswer') => write.mockResolvedValueOnce({ kind: 'lost', lost: way });
  // "fails" differs from false: false says there is no account, while a rejected lookup leaves the
  // question open.
  const exists = (found: boolean | 'fails') =>
    found === 'fails'
      ? get.mockRejectedValueOnce(new Error('Network Error'))
      : get.mockResolvedValueOnce({ status: 200, data: { status: 'OK', exists: found } });

  // The plain row passes a provider and token too, which shows that `isSSO` picks the path alone
  // and the body has the same nine fields either way.
  it.each([
    [false, '/v2/customer/register'],
    [true, '/v2/customer/ssoregister'],
  ])('isSSO %s posts to %s with all nine fields', async (isSSO, path) => {
    written({ status: 'OK' });
    await register(...args, isSSO, 'apple', 'tok');
    expect(write.mock.calls[0]?.slice(0, 3)).toEqual([
      path,
      {
        email: 'a@b.com',
        password: 'pw',
        firstName: 'Ann',
        lastName: 'Lee',
        postCode: 'W1 1AA',
        dateOfBirth: '1990-05-01',
        optIn: true,
        ssoProvider: 'apple',
        ssoToken: 'tok',
      },
      undefined,
    ]);
  });

  it('copies the account of an OK answer', async () => {
    // `appApproved: false` does not turn an "OK" into a failure. The answer has no
    // `customerExists`, yet the result reports it as false.
    written({
      status: 'OK',
      token: 't',
      refreshToken: 'r',
      appApproved: false,
      emailOptIn: true,
      pushOptIn: true,
      postCode: 'X',
    });
    expect(await register(...args)).toEqual({
      success: true,
      token: 't',
      refreshToken: 'r',
      appApproved: false,
      customerExists: false,
      emailOptIn: true,
      pushOptIn: true,
      postCode: 'X',
    });
  });

  // Flags are copied independently, even when false, but only one names the problem. An existing
  // customer outranks a missing approval, which outranks the device limit: with `appApproved:
  // false` and `deviceLimitReached: true` the kind is "notApproved", and adding the "already
  // exists" description makes it "customerExists".
  it.each([
    [{ statusDescription: 'Customer email already exists' }, { customerExists: true }, 'customerExists'],
    [
      { statusDescription: 'DEVICE', employeeDeviceLimitReached: true },
      { customerExists: false, employeeDeviceLimitReached: true },
      'employeeDeviceLimit',
    ],
    [
      { locked: true, deviceLimitReached: false },
      { customerExists: false, locked: true, deviceLimitReached: false },
      'locked',
    ],
    [{ appApproved: false }, { customerExists: false, appApproved: false }, 'notApproved'],
    [
      { statusDescription: 'Customer email already exists', appApproved: false, deviceLimitReached: true },
      { customerExists: true, appApproved: false, deviceLimitReached: true },
      'customerExists',
    ],
    [
      { appApproved: false, deviceLimitReached: true },
      { customerExists: false, appApproved: false, deviceLimitReached: true },
      'notApproved',
    ],
    [{}, { customerExists: false }, 'failed'],
  ])(
    'a refusal %j copies the flags the answer has and names the first as its kind',
    async (fields, expected, kind) => {
      written({ status: 'ERROR', ...fields });
      const result = await register(...args);
      expect(result).toEqual({
        success: false,
        error: true,
        token: null,
        refreshToken: null,
        ...expected,
        problem: { kind },
      });
    },
  );

  // `toEqual` treats a property set to undefined like an absent one, so the refusal table cannot
  // tell them apart; this test checks that the key itself is missing.
  it('leaves appApproved absent when a refusal does not say', async () => {
    written({ status: 'ERROR', locked: true });
    expect(await register(...args)).not.toHaveProperty('appApproved');
  });

  it('an error status fails with the default and error, and says nothing of approval', async () => {
    // The same body with status 200 would give "notApproved". With 500 its flags are ignored, so
    // `appApproved` must not be copied from it.
    written({ status: 'ERROR', appApproved: false }, 500);
    expect(await register(...args)).toEqual({
      success: false,
      error: true,
      token: null,
      refreshToken: null,
      customerExists: false,
      problem: { kind: 'failed' },
    });
  });

  describe('when the answer is lost', () => {
    // Columns: the case, how the answer was lost, what the lookup says, the sign-in answer if it
    // gets that far, and the expected part of the result. A sign-in asking for "2FA_REQUIRED"
    // proves the account was made with these credentials, so it counts as success without
    // approval; rejected credentials mean the address belongs to another account.
    it.each<[string, LostAnswer, boolean | 'fails', unknown, object]>([
      [
        'dropped, no account: not done, said as a failure',
        'noAnswer',
        false,
        undefined,
        { success: false, error: true, problem: { kind: 'failed' } },
      ],
      [
        'timed out, the account made: signed in to it as an "OK" would have',
        'timeout',
        true,
        signedIn,
        {
          success: true,
          appApproved: true,
          token: 't',
          refreshToken: 'r',
          postCode: 'W1 1AA',
          emailOptIn: true,
          pushOptIn: false,
        },
      ],
      [
        'cut, the account made with its address still to verify',
        'cut',
        true,
        { status: 'ERROR', statusDescription: '2FA_REQUIRED' },
        { success: true, appApproved: false },
      ],
      [
        'not the backend’s, the address someone else’s already',
        'notBackend',
        true,
        { status: 'ERROR', statusDescription: 'Invalid username and/or password' },
        { success: false, error: true, customerExists: true, problem: { kind: 'customerExists' } },
      ],
      [
        'dropped, and the backend cannot be asked',
        'noAnswer',
        'fails',
        undefined,
        { success: false, error: true, unconfirmed: true, problem: { kind: 'unconfirmed' } },
      ],
    ])('%s', async (_case, way, found, signInAnswer, expected) => {
      lost(way);
      exists(found);
      if (signInAnswer) answer(signInAnswer);
      const result = await register(...args);
      expect(result).toMatchObject(expected);
      // `toMatchObject` ignores extra properties, so a stray `appApproved` would pass unnoticed
      // without this check.
      if (!expected.hasOwnProperty('appApproved')) expect(result).not.toHaveProperty('appApproved');
      // A lost registration is settled by asking and signing in, not by sending it again within
      // the same call.
      expect(write).toHaveBeenCalledTimes(1);
      if (signInAnswer)
        expect(post).toHaveBeenCalledWith('/v2/customer/authenticate', { email: 'a@b.com', password: 'pw' });
    });

    // The password is in the arguments here as well, but the sign-in must go by provider and token
    // and leave it out.
    it('a social account found is signed in through the provider token', async () => {
      lost('timeout');
      exists(true);
      answer({ status: 'OK', token: 't', refreshToken: 'r', appApproved: true });
      const result = await register(...args, true, 'apple', 'tok');
      expect(post).toHaveBeenCalledWith('/v2/customer/ssoauthenticate', {
        email: 'a@b.com',
        ssoProvider: 'apple',
        ssoToken: 'tok',
      });
      expect(result).toMatchObject({ success: true, appApproved: true, token: 't' });
    });

    // The first call ends unconfirmed because the lookup fails. The second starts with the lookup,
    // finds the account and signs in, so the write count stays at one over both calls.
    it('the next go asks before it sends: an account made meanwhile is signed in, nothing sent twice', async () => {
      lost('noAnswer');
      exists('fails');
      expect(await register(...args)).toMatchObject({ unconfirmed: true });
      exists(true);
      answer(signedIn);
      expect(await register(...args)).toMatchObject({ success: true, token: 't' });
      expect(write).toHaveBeenCalledTimes(1);
    });

    it('the next go that meets "already exists" for the address just sent signs in with it', async () => {
      lost('noAnswer');
      exists(false);
      expect(await register(...args)).toMatchObject({ success: false, error: true });
      // Asked again before sending: still none, so it is sent; by then the first has landed.
      exists(false);
      // On a first registration this answer is a `customerExists` refusal. Here an earlier send
      // for the same address was lost, so the account may be that send's own work, and a sign-in
      // that succeeds turns the refusal into a success.
      written({ status: 'ERROR', statusDescription: 'Customer email already exists' });
      answer(signedIn);
      expect(await register(...args)).toMatchObject({ success: true, appApproved: true, token: 't' });
      expect(write).toHaveBeenCalledTimes(2);
    });

    it('a press while the call runs joins it', async () => {
      let release: () => void = () => {};
      // The write stays pending until `release` is called, which keeps the first registration
      // running while the second one starts.
      write.mockImplementationOnce(
        () =>
          new Promise(
            (resolve) =>
              (release = () =>
                resolve({
                  kind: 'answered',
                  answer: { status: 200, data: { status: 'OK', appApproved: true } },
                })),
          ),
      );
      const first = register(...args);
      const second = register(...args);
      // `release` does nothing until `write` has been called and its promise has replaced the
      // empty function; releasing earlier would leave both calls waiting forever. The loop yields
      // only to promise callbacks, so the steps before the write must not depend on a timer.
      while (write.mock.calls.length === 0) await Promise.resolve();
      release();
      expect(await first).toEqual(await second);
      // Equal results alone could come from two sends with the same answer; the single write shows
      // that the second call shared the first one's.
      expect(write).toHaveBeenCalledTimes(1);
    });
  });
});
