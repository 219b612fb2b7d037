import type { SessionTokens } from './secureStore.types';

/** The token pair's text form in the secure store. */
export function encodeSessionTokens(tokens: SessionTokens): string {
  return JSON.stringify({ token: tokens.token, refreshToken: tokens.refreshToken });
}

/**
 * The pair held in `text`, or null when it is not one: the token must be a
 * non-empty string and the refresh token a string (empty when the backend gave none).
 */
export function decodeSessionTokens(text: string | null): SessionTokens | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { token, refreshToken } = value as Record<string, unknown>;
  if (typeof token !== 'string' || token === '' || typeof refreshToken !== 'string') {
    return null;
  }
  return { token, refreshToken };
}
