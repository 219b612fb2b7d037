// Web-only development stand-in: the browser has no secure credential store,
// so entries live in localStorage (a reload keeps the member signed in, as a
// phone restart would). Never a place for real credentials.
import { decodeSessionTokens, encodeSessionTokens } from './sessionTokens';
import { SECURE_KEYS, type SecureStore as SecureStoreApi } from './secureStore.types';

export type { SessionTokens } from './secureStore.types';

/** Prefix of the stand-in's localStorage keys, e.g. "secureStore:sessionTokens". */
export const WEB_SECURE_PREFIX = 'secureStore:';

function area(): Storage {
  return globalThis.localStorage;
}

export const secureStore: SecureStoreApi = {
  getSessionTokens: async () =>
    decodeSessionTokens(area().getItem(WEB_SECURE_PREFIX + SECURE_KEYS.sessionTokens)),
  setSessionTokens: async (tokens) =>
    area().setItem(WEB_SECURE_PREFIX + SECURE_KEYS.sessionTokens, encodeSessionTokens(tokens)),
  deleteSessionTokens: async () => area().removeItem(WEB_SECURE_PREFIX + SECURE_KEYS.sessionTokens),
  readPreviousAppPassword: async () => area().getItem(WEB_SECURE_PREFIX + SECURE_KEYS.previousAppCredentials),
};
