/*
 * Builds small unsigned tokens and checks which claims can be read from them, and that unusable
 * input gives undefined or null without throwing.
 */
import { jwtTextClaim, readJwtPayload } from './jwt';

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last dot ends in an empty signature, which is enough because reading a payload checks none.
 */
const token = (claims: object) => `${encode({ alg: 'none' })}.${encode(claims)}.`;

describe('reading a token payload', () => {
  it.each([
    ['an e-mail claim', token({ email: 'ann@example.com' }), 'ann@example.com'],
    // "?" and ">" encode to the base64url-only characters "_" and "-".
    ['base64url characters', token({ email: 'a?>b@example.com' }), 'a?>b@example.com'],
    ['no e-mail claim', token({ sub: '1' }), undefined],
    ['a number claim', token({ email: 5 }), undefined],
    ['not a token', 'nonsense', undefined],
    ['an empty text', '', undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, text, email) => {
    expect(jwtTextClaim(text, 'email')).toBe(email);
  });

  it('gives null for a payload that is not a record', () => {
    // An array is also of type object, so it needs its own check to be refused.
    expect(readJwtPayload(`${encode({})}.${Buffer.from('[1]').toString('base64url')}.`)).toBeNull();
  });
});
