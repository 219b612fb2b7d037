import type { AppThunk } from '../store';
import { log } from '@/core/util/log';

import { login, logout } from './actions';
import { loadUserFromServer, type LoadUserResult } from './thunks';

/**
 * How long a sign-in waits for the member's record. A profile request times
 * out after 15 s; past this the backend is not going to give the record soon,
 * and the member is better told than left on a busy button.
 */
export const SIGN_IN_RECORD_LIMIT_MS = 25000;

const TIMED_OUT = Symbol('timed out');

function within<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Stores a sign-in's token pair (and consents), then loads the member's
 * record. A sign-in stands only with its record: when the record fails to
 * load (an error, no answer, a body that is not the profile) or has not come
 * within `SIGN_IN_RECORD_LIMIT_MS`, the sign-in is undone, so no phone is left
 * signed in on a record it never had. Resolves to the record, or null when
 * the sign-in was undone; the caller tells the member.
 */
export const signInAndLoadUser =
  (
    token?: string | null,
    refreshToken?: string | null,
    emailOptIn?: boolean,
    pushOptIn?: boolean,
    postCode?: string | null,
  ): AppThunk<Promise<LoadUserResult | null>> =>
  async (dispatch) => {
    await dispatch(login(token, refreshToken, emailOptIn, pushOptIn, postCode));
    return dispatch(loadSignedInMember());
  };

/**
 * Loads the record of a member just signed in, as `signInAndLoadUser` does
 * after storing the pair; the sign-in is undone when the record does not come.
 */
export const loadSignedInMember =
  (): AppThunk<Promise<LoadUserResult | null>> =>
  async (dispatch) => {
    // The profile does not wait out an unreachable backend here: the member is waiting on it.
    const member = await within(
      Promise.resolve(dispatch(loadUserFromServer({ waitForConnection: false }))).catch((error: unknown) => {
        log.warn('member record after sign-in failed', error);
        return null;
      }),
      SIGN_IN_RECORD_LIMIT_MS,
    );
    if (member === TIMED_OUT || !member?.success) {
      await dispatch(logout());
      return null;
    }
    return member;
  };
