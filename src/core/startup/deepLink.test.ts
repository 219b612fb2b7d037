/*
 * Checks how a link's text becomes a navigate or verify record, and when a verify record may be
 * acted on. The two tables feed plain values straight into the pure functions, so no row depends
 * on another. The closing case goes through a minimal store state instead, where the user's token
 * stands for being signed in and the registration e-mail for the pending verification.
 */
import { mayActOnVerifyLink, mayActOnVerifyLinkIn, parseDeepLink } from './deepLink';

describe('parseDeepLink', () => {
  it.each([
    ['empty', '', null],
    ['absent', undefined, null],
    [
      'reset link with scheme',
      'crostaro://resetpassword/ignored/ABC123',
      { action: 'navigate', route: { name: 'ResetPassword', params: { validationCode: 'ABC123' } } },
    ],
    [
      'reset link naming the address it was mailed to',
      'crostaro://resetpassword/ann.lee%40example.com/ABC123',
      {
        action: 'navigate',
        route: {
          name: 'ResetPassword',
          params: { validationCode: 'ABC123', emailAddress: 'ann.lee@example.com' },
        },
      },
    ],
    [
      'reset link whose address piece is not an address',
      'crostaro://resetpassword/%E0%A4%A/ABC123',
      { action: 'navigate', route: { name: 'ResetPassword', params: { validationCode: 'ABC123' } } },
    ],
    [
      'reset link without code',
      'crostaro://resetpassword/ignored',
      { action: 'navigate', route: { name: 'ResetPassword', params: { validationCode: undefined } } },
    ],
    [
      'verify link',
      'crostaro://verify/a@b.com/123456',
      { action: 'verify', email: 'a@b.com', code: '123456' },
    ],
    [
      'percent-encoded e-mail kept as sent',
      'crostaro://verify/a%2Bb%40c.com/1',
      { action: 'verify', email: 'a%2Bb%40c.com', code: '1' },
    ],
    ['capital V', 'crostaro://Verify/a@b.com/1', null],
    ['no scheme at all', 'verify/a@b.com/9', { action: 'verify', email: 'a@b.com', code: '9' }],
    [
      'nested schemes stripped up to the last',
      'exp://x://resetpassword/a/Z',
      { action: 'navigate', route: { name: 'ResetPassword', params: { validationCode: 'Z' } } },
    ],
    [
      'query stays in its piece',
      'crostaro://verify/a@b.com/12?x=1',
      { action: 'verify', email: 'a@b.com', code: '12?x=1' },
    ],
    ['web address', 'https://www.crostaro.co.uk/verify/a/b', null],
    ['unknown kind', 'crostaro://home', null],
  ])('%s', (_name, url, expected) => {
    // toEqual treats a property that is undefined like an absent one, so the row without a code
    // does not tell the two apart.
    expect(parseDeepLink(url)).toEqual(expected);
  });
});

describe('mayActOnVerifyLink', () => {
  it.each<[string, boolean, string | undefined, string | undefined, boolean]>([
    ['nobody signed in', false, undefined, 'eve@evil.test', true],
    ['signed in, no verification started here', true, undefined, 'eve@evil.test', false],
    ['signed in, empty pending e-mail', true, '', 'eve@evil.test', false],
    ['signed in, another address pending', true, 'amira@example.com', 'eve@evil.test', false],
    ['signed in, the address this phone is verifying', true, 'amira@example.com', 'amira@example.com', true],
    [
      'the same address in other case and encoding',
      true,
      'Amira+1@Example.com',
      'amira%2B1%40example.com',
      true,
    ],
    ['signed in, link without an address', true, 'amira@example.com', undefined, false],
  ])('%s: %s', (_case, signedIn, pendingEmail, linkEmail, allowed) => {
    expect(mayActOnVerifyLink({ signedIn, pendingEmail }, linkEmail)).toBe(allowed);
  });

  it('reads the signed-in member and the pending e-mail from the store', () => {
    const state = { user: { token: 't' }, registration: { email: 'amira@example.com' } };
    expect(mayActOnVerifyLinkIn(state, 'amira@example.com')).toBe(true);
    expect(mayActOnVerifyLinkIn(state, 'eve@evil.test')).toBe(false);
    // Without a token nobody is signed in, so the empty pending e-mail is never compared.
    expect(mayActOnVerifyLinkIn({ user: {}, registration: { email: '' } }, 'eve@evil.test')).toBe(true);
  });
});
