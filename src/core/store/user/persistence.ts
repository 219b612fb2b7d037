import { isRecord } from '@/core/util/answer';
import { log } from '@/core/util/log';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import type { TokenPair, UserRecord } from './types';

export const USER_KEY = '@user';

export const firstRunRecord = (): UserRecord => ({ loaded: true, firstLoad: true, rewardModalOpened: false });
export const signedOutRecord = (): UserRecord => ({ loaded: false, firstLoad: false });

// Every read and write of the user record runs in the order it was asked for,
// so the last save dispatched is the one left on the phone.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

function withoutTokens(record: UserRecord): UserRecord {
  const { token: _token, refreshToken: _refreshToken, ...rest } = record;
  return rest;
}

async function writeNow(record: UserRecord): Promise<void> {
  let failure: unknown;
  try {
    if (record.token) {
      await secureStore.setSessionTokens({ token: record.token, refreshToken: record.refreshToken ?? '' });
    } else {
      await secureStore.deleteSessionTokens();
    }
  } catch (error) {
    failure = error;
  }
  try {
    // JSON leaves out fields without a value.
    await storage.setItem(USER_KEY, JSON.stringify(withoutTokens(record)));
  } catch (error) {
    failure ??= error;
  }
  if (failure !== undefined) throw failure;
}

/**
 * Moves the pair of an older "@user" into the secure store. "@user" loses
 * its tokens only once the secure store holds them; otherwise it keeps them
 * for the next launch to try again.
 */
async function moveTokensToSecureStore(record: UserRecord): Promise<void> {
  if (!record.token) return;
  try {
    await secureStore.setSessionTokens({ token: record.token, refreshToken: record.refreshToken ?? '' });
  } catch (error) {
    log.warn('could not move the stored tokens to the secure store; they stay where they are', error);
    return;
  }
  try {
    await storage.setItem(USER_KEY, JSON.stringify(withoutTokens(record)));
  } catch (error) {
    log.warn('could not rewrite the stored user without its tokens', error);
  }
}

/** Writes a user record: the token pair to the secure store (removed when there is none), the rest to "@user". */
export function writeUserRecord(record: UserRecord): Promise<void> {
  return inOrder(() => writeNow(record));
}

/**
 * Reads the stored record. Null when nothing is stored; throws when it cannot
 * be read or is not a JSON record. A pair in the secure store gives the
 * tokens; an older "@user" that still carries them keeps them and is moved
 * over to the secure store here.
 */
export function readUserRecord(): Promise<UserRecord | null> {
  return inOrder(async () => {
    const [text, tokens] = await Promise.all([storage.getItem(USER_KEY), secureStore.getSessionTokens()]);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) throw new Error('stored user is not a record');
    const record = parsed as UserRecord;
    if (tokens) return { ...record, ...tokens };
    if (record.token || record.refreshToken) await moveTokensToSecureStore(record);
    return record;
  });
}

/**
 * Writes the signed-out record and removes the token entry, the removal even
 * when the record cannot be written. Resolves whether the record was written.
 */
export function writeSignedOut(): Promise<boolean> {
  return inOrder(async () => {
    let written = false;
    try {
      await storage.setItem(USER_KEY, JSON.stringify(signedOutRecord()));
      written = true;
    } catch (error) {
      log.warn('could not write the signed-out user', error);
    }
    try {
      await secureStore.deleteSessionTokens();
    } catch (error) {
      log.warn('could not remove the stored tokens', error);
    }
    return written;
  });
}

export type { TokenPair };
