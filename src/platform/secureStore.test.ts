/*
 * Runs the phone's secure store over the fake from the platform mocks. Some tests go through the
 * store's own methods, while others use the fake to look at, plant or break the stored text
 * underneath.
 */
import { platformFakes } from '@/test/platformMocks';

import { secureStore } from './secureStore';
import { SECURE_KEYS } from './secureStore.types';

const PAIR = { token: 'access.jwt.value', refreshToken: 'refresh-value' };

describe('secure store (phone)', () => {
  it('keeps the token pair as one JSON entry and reads it back', async () => {
    await secureStore.setSessionTokens(PAIR);

    // Parses the raw entry itself, so a matching mistake in encoding and decoding cannot hide.
    expect(JSON.parse(platformFakes.secureStore.dump()[SECURE_KEYS.sessionTokens])).toEqual(PAIR);
    expect(await secureStore.getSessionTokens()).toEqual(PAIR);
  });

  it('answers null once the pair is deleted', async () => {
    await secureStore.setSessionTokens(PAIR);
    await secureStore.deleteSessionTokens();

    expect(await secureStore.getSessionTokens()).toBeNull();
  });

  it.each([
    ['not JSON', '{token'],
    ['not an object', '"text"'],
    ['a missing refresh token', JSON.stringify({ token: 'a' })],
    ['an empty token', JSON.stringify({ token: '', refreshToken: 'b' })],
    ['a number for a token', JSON.stringify({ token: 1, refreshToken: 'b' })],
  ])('treats an entry with %s as no pair', async (_case, text) => {
    // Planted directly, since `setSessionTokens` would only write a well-formed pair.
    platformFakes.secureStore.seed({ [SECURE_KEYS.sessionTokens]: text });

    expect(await secureStore.getSessionTokens()).toBeNull();
  });

  it("hands the previous app's password text over unparsed, and null when there is none", async () => {
    // Needs a store without that entry when the test starts.
    expect(await secureStore.readPreviousAppPassword()).toBeNull();

    platformFakes.secureStore.setPreviousAppPassword('{"email":"maria@example.com","token":"old"}');

    expect(await secureStore.readPreviousAppPassword()).toBe('{"email":"maria@example.com","token":"old"}');
  });

  it('lets a failing store reach the caller', async () => {
    platformFakes.secureStore.failNext('write');

    // A swallowed write error would leave the caller believing the tokens were kept.
    await expect(secureStore.setSessionTokens(PAIR)).rejects.toThrow();
  });
});
