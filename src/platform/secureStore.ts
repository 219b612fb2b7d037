/*
 * Keeps both tokens in one expo-secure-store entry, so they are written and deleted together, and
 * only ever reads the previous app's entry; nothing is caught here, so store failures reach the
 * caller.
 */
import * as SecureStore from 'expo-secure-store';

import { decodeSessionTokens, encodeSessionTokens } from './sessionTokens';
import { SECURE_KEYS, type SecureStore as SecureStoreApi } from './secureStore.types';

export type { SessionTokens } from './secureStore.types';

export const secureStore: SecureStoreApi = {
  getSessionTokens: async () =>
    decodeSessionTokens(await SecureStore.getItemAsync(SECURE_KEYS.sessionTokens)),
  setSessionTokens: (tokens) =>
    SecureStore.setItemAsync(SECURE_KEYS.sessionTokens, encodeSessionTokens(tokens)),
  deleteSessionTokens: () => SecureStore.deleteItemAsync(SECURE_KEYS.sessionTokens),
  readPreviousAppPassword: () => SecureStore.getItemAsync(SECURE_KEYS.previousAppCredentials),
};
