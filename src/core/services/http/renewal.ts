import { store } from '@/core/store/store';
import type { AppThunk } from '@/core/store/store';
import { log } from '@/core/util/log';

import { sessionEpoch } from '../sessionEpoch';

/** Renews the token pair; afterwards the user slice holds the new access token. */
export type TokenRenewal = (refreshToken: string | undefined) => AppThunk<Promise<unknown>>;

let tokenRenewal: TokenRenewal | undefined;
let renewalInFlight: Promise<void> | undefined;

/** Wires the token renewal thunk in; the app root does this before anything renders. */
export function setTokenRenewal(next: TokenRenewal | undefined) {
  tokenRenewal = next;
}

/** Signed out there is nothing to renew: a 401 is then simply the answer. */
export function canRenew(): boolean {
  return Boolean(store.getState().user.refreshToken);
}

/**
 * One renewal at a time, shared by every request answered 401 meanwhile. The
 * refresh token is read when the renewal starts, so a pair that a renewal just
 * replaced is not sent again.
 */
export function renewTokens(): Promise<void> {
  if (!renewalInFlight) {
    log.info('**** UNAUTHORIZED -> ');
    const refreshToken = store.getState().user.refreshToken;
    renewalInFlight = (async () => {
      try {
        if (tokenRenewal) await store.dispatch(tokenRenewal(refreshToken));
        else log.warn('no token renewal wired in');
      } catch (error) {
        log.warn('token renewal failed', error);
      } finally {
        renewalInFlight = undefined;
      }
    })();
  }
  return renewalInFlight;
}

/**
 * After a 401 in the session of `epoch`: renews the tokens and repeats the request once. Signed
 * out meanwhile, the refusal stands: nothing is asked with the old session, and a repeat's answer
 * that comes after the sign-out is dropped.
 */
export async function renewAndRepeat<T>(epoch: number, refused: T, repeat: () => Promise<T>): Promise<T> {
  await renewTokens();
  if (sessionEpoch() !== epoch) return refused;
  const repeated = await repeat();
  return sessionEpoch() === epoch ? repeated : refused;
}
