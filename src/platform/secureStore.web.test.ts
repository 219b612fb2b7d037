/*
 * Checks that the store writes through to localStorage under prefixed keys and reads back from
 * there. A Map-backed object replaces the global localStorage for the whole suite, so each test
 * can inspect or seed the raw entry behind the store's methods.
 */
import { SECURE_KEYS } from './secureStore.types';
import { WEB_SECURE_PREFIX, secureStore } from './secureStore.web';

const PAIR = { token: 'access.jwt.value', refreshToken: 'refresh-value' };

describe('secure store (browser stand-in)', () => {
  const area = new Map<string, string>();
  // The property descriptor is kept rather than the value, so afterAll can put back a getter as it
  // was. When it is undefined there was no such global, and the property is deleted instead.
  const originalLocalStorage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');

  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        // Map.get gives undefined for a missing key, but Storage.getItem gives null, which
        // decodeSessionTokens compares with ===.
        getItem: (key: string) => area.get(key) ?? null,
        setItem: (key: string, value: string) => area.set(key, value),
        removeItem: (key: string) => area.delete(key),
      },
    });
  });

  afterAll(() => {
    if (originalLocalStorage) Object.defineProperty(globalThis, 'localStorage', originalLocalStorage);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  beforeEach(() => area.clear());

  it('keeps the pair under a prefixed localStorage key, where browser journeys can seed it', async () => {
    await secureStore.setSessionTokens(PAIR);

    expect(JSON.parse(area.get(`${WEB_SECURE_PREFIX}${SECURE_KEYS.sessionTokens}`) ?? '')).toEqual(PAIR);
    expect(await secureStore.getSessionTokens()).toEqual(PAIR);

    await secureStore.deleteSessionTokens();
    expect(await secureStore.getSessionTokens()).toBeNull();
  });

  it("reads the previous app's entry from its prefixed key", async () => {
    area.set(`${WEB_SECURE_PREFIX}${SECURE_KEYS.previousAppCredentials}`, '{"email":"a@b.c"}');

    expect(await secureStore.readPreviousAppPassword()).toBe('{"email":"a@b.c"}');
  });
});
