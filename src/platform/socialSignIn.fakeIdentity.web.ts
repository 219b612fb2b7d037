import type { FakeSocialIdentity } from './socialSignIn.fake';

/** Where a browser journey names who the fake provider signs in (JSON with `email`, `firstName`, `lastName`). */
export const FAKE_SOCIAL_IDENTITY_KEY = 'socialSignIn:fakeIdentity';

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

export function fakeIdentityFromDevice(): FakeSocialIdentity | null {
  try {
    const text = globalThis.localStorage?.getItem(FAKE_SOCIAL_IDENTITY_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return null;
    const record = parsed as Record<string, unknown>;
    return {
      email: textOrNull(record.email),
      firstName: textOrNull(record.firstName),
      lastName: textOrNull(record.lastName),
    };
  } catch {
    return null;
  }
}
