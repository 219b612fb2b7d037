/*
 * Drives the verification calls with the HTTP layer mocked: each test queues an answer on `get`,
 * `post` or `write`, runs the call, then checks the result or the request that went out.
 * `verifyAccount` goes through `write`, so it can meet lost and unsent requests; the others see
 * just an answer, nothing or a rejection.
 */
import { answered, get, post, resetHttpMocks, write } from '@/test/httpClientMocks';

import {
  emailExists,
  requestAccountVerification,
  resendVerificationEmail,
  verifyAccount,
} from './verification';

// Jest hoists this call above the imports, so the verification module already gets the mocked
// functions when it loads.
jest.mock('@/core/services/http');

const written = (status: number, data: unknown) => write.mockResolvedValueOnce(answered(status, data));

// Tests below read `write.mock.calls` from index 0, so each one has to start with no recorded
// calls.
beforeEach(resetHttpMocks);

describe('requestAccountVerification and resendVerificationEmail', () => {
  it.each([
    [
      'requestAccountVerification',
      () => requestAccountVerification('a@b.com', 'Ann', 'Lee'),
      { firstName: 'Ann', lastName: 'Lee' },
    ],
    [
      'resendVerificationEmail',
      () => resendVerificationEmail('a@b.com'),
      { firstName: null, lastName: null },
    ],
  ])('%s posts the address and names', async (_, call, names) => {
    post.mockResolvedValueOnce({ status: 200, data: { status: 'OK' } });
    expect(await call()).toBe(true);
    expect(post).toHaveBeenCalledWith('/v2/customer/requestaccountverification', {
      emailAddress: 'a@b.com',
      ...names,
    });
  });

  // The arrange step is a function because the table is built before `beforeEach` runs; an answer
  // queued that early would not belong to its own test. Undefined is what `postAsync` gives for a
  // status outside 2xx.
  it.each([
    ['ERROR', () => post.mockResolvedValueOnce({ status: 200, data: { status: 'ERROR' } })],
    ['no answer', () => post.mockResolvedValueOnce(undefined)],
    ['a failure', () => post.mockRejectedValueOnce(new Error('Network Error'))],
  ])('%s gives false', async (_, arrange) => {
    arrange();
    expect(await requestAccountVerification('a@b.com', 'Ann', 'Lee')).toBe(false);
  });
});

describe('verifyAccount', () => {
  it('posts the address and code and copies a verified account', async () => {
    const account = {
      isRegistered: true,
      token: 't',
      refreshToken: 'r',
      emailAddress: 'a@b.com',
      firstName: 'Ann',
      lastName: 'Lee',
      postCode: 'X',
      emailOptIn: false,
      pushOptIn: true,
    };
    written(200, { status: 'OK', ...account });
    // The body's `status` decides `verified` but is not copied into the result.
    expect(await verifyAccount('a@b.com', '123456')).toEqual({ verified: true, error: false, ...account });
    expect(write.mock.calls[0]?.slice(0, 2)).toEqual([
      '/v2/customer/verifyaccount',
      { emailAddress: 'a@b.com', code: '123456' },
    ]);
  });

  // INVALID_CODE is the one refusal that leaves `error` false, so a mistyped code can be told from
  // a failed check. With a 500 the body is not read at all, and a request never sent is certain
  // not to have landed, so it carries no `unconfirmed`.
  it.each([
    ['a wrong code', () => written(200, { status: 'ERROR', statusDescription: 'INVALID_CODE' }), false],
    ['another refusal', () => written(200, { status: 'ERROR', statusDescription: 'EXPIRED' }), true],
    ['a 500', () => written(500, { status: 'ERROR' }), true],
    ['a request never sent', () => write.mockResolvedValueOnce({ kind: 'notSent' }), true],
  ])('%s: verified false, error %s', async (_, arrange, error) => {
    arrange();
    expect(await verifyAccount('a@b.com', '1')).toEqual({ verified: false, error });
  });

  it('a lost answer is unconfirmed, not a refusal', async () => {
    write.mockResolvedValueOnce({ kind: 'lost', lost: 'noAnswer' });
    expect(await verifyAccount('a@b.com', '1')).toEqual({ verified: false, error: true, unconfirmed: true });
  });

  it('the next go after a lost answer is the same write, so the backend can give the answer it gave', async () => {
    write.mockResolvedValueOnce({ kind: 'lost', lost: 'cut' });
    expect(await verifyAccount('a@b.com', '123456')).toMatchObject({ error: true });
    written(200, { status: 'OK', isRegistered: false });
    expect(await verifyAccount('a@b.com', '123456')).toMatchObject({ verified: true });
    // The fifth argument of a write is its idempotency key.
    const keys = write.mock.calls.map((call) => call[4]);
    // Without this check, two missing keys would be equal and the next line would pass.
    expect(keys[0]).toBeDefined();
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('emailExists', () => {
  // A bare "+" may be read as a space by a server, so it must travel as %2B.
  it('encodes the address as a URI component and ends the path with "/"', async () => {
    get.mockResolvedValueOnce({ status: 200, data: { status: 'OK', exists: true } });
    await emailExists('ann+pizza@b.com');
    expect(get).toHaveBeenCalledWith('/v2/customer/exists/ann%2Bpizza%40b.com/');
  });

  // The third row sends no `exists`, so the default false stays. A body that is plain text gives
  // no record to read and ends as the general 'failed' problem.
  it.each([
    [
      { status: 'OK', statusDescription: 'FOUND', exists: true },
      { exists: true, error: false, status: 'OK', statusDescription: 'FOUND' },
    ],
    [
      {
        status: 'ERROR',
        statusDescription: 'DEVICE',
        deviceLimitReached: true,
        employeeDeviceLimitReached: false,
      },
      {
        exists: false,
        error: true,
        status: 'ERROR',
        statusDescription: 'DEVICE',
        deviceLimitReached: true,
        employeeDeviceLimitReached: false,
        problem: { kind: 'deviceLimit' },
      },
    ],
    [
      { status: 'ERROR', employeeDeviceLimitReached: true },
      {
        exists: false,
        error: true,
        status: 'ERROR',
        employeeDeviceLimitReached: true,
        problem: { kind: 'employeeDeviceLimit' },
      },
    ],
    ['not a record', { exists: false, error: true, problem: { kind: 'failed' } }],
  ])('%j', async (data, expected) => {
    get.mockResolvedValueOnce({ status: 200, data });
    expect(await emailExists('a@b.com')).toEqual(expected);
  });

  // A rejected request still resolves to a result, so callers need no catch of their own.
  it('fails with error', async () => {
    get.mockRejectedValueOnce(new Error('x'));
    expect(await emailExists('a@b.com')).toEqual({ exists: false, error: true, problem: { kind: 'failed' } });
  });
});
