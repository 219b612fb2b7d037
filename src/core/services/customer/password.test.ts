import { postAsync } from '@/core/services/http';

import { forgottenPassword, resetPassword, resetPasswordFromProfile } from './password';

jest.mock('@/core/services/http', () => ({ getAsync: jest.fn(), postAsync: jest.fn() }));

const post = postAsync as jest.MockedFunction<typeof postAsync>;

beforeEach(() => post.mockReset());

describe('forgottenPassword', () => {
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

describe('resetPassword', () => {
  it.each([
    [{ status: 200, data: '' }, true],
    [{ status: 204, data: '' }, false],
    [undefined, false],
  ])('%j gives %s (HTTP 200 alone counts)', async (answer, expected) => {
    post.mockResolvedValueOnce(answer);
    expect(await resetPassword('code', 'new', 'bearer')).toBe(expected);
    expect(post).toHaveBeenCalledWith(
      '/v2/customer/resetpassword',
      { token: 'code', password: 'new' },
      'bearer',
    );
  });
});

describe('resetPasswordFromProfile', () => {
  it('verifies the old password, then sets the new one with the verification token, both with the override', async () => {
    post.mockResolvedValueOnce({ status: 200, data: { status: 'OK', token: 'verified' } });
    post.mockResolvedValueOnce({ status: 200, data: {} });
    expect(await resetPasswordFromProfile('a@b.com', 'old', 'new', 'refresh')).toBe(true);
    expect(post.mock.calls).toEqual([
      ['/v2/customer/resetpassword/verification', { email: 'a@b.com', password: 'old' }, 'refresh'],
      ['/v2/customer/resetpassword', { token: 'verified', password: 'new' }, 'refresh'],
    ]);
  });

  it.each([
    ['a wrong old password', { status: 200, data: { status: 'ERROR' } }],
    ['"OK" without a token', { status: 200, data: { status: 'OK' } }],
    ['no answer', undefined],
  ])('%s gives false and makes no second call', async (_, answer) => {
    post.mockResolvedValueOnce(answer);
    expect(await resetPasswordFromProfile('a@b.com', 'old', 'new', 'refresh')).toBe(false);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('gives false when the second call is not answered 200', async () => {
    post.mockResolvedValueOnce({ status: 200, data: { status: 'OK', token: 'verified' } });
    post.mockResolvedValueOnce(undefined);
    expect(await resetPasswordFromProfile('a@b.com', 'old', 'new', 'refresh')).toBe(false);
  });
});
