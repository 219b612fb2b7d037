import { setNewPassword } from '@/core/services/customer/password';

import { oneActionThunk } from '../oneActionThunk';
import type { AppThunk } from '../store';

import * as T from './resetPasswordSlice';

/** Clears the reset; the sign-in screen dispatches it before opening the forgotten-password screen. */
export const startResetProcess = oneActionThunk(() => ({ type: T.START_RESET_PROCESS }));

export const setEmail = oneActionThunk((email: string) => ({ type: T.SET_RESET_EMAIL, email }));

/** The new password together with the validation code of the reset link. */
export const setPassword = oneActionThunk((password: string, validationCode: string) => ({
  type: T.SET_RESET_PASSWORD,
  password,
  validationCode,
}));

export const setConfirmedPassword = oneActionThunk((confirmedPassword: string) => ({
  type: T.SET_RESET_CONFIRMED_PASSWORD,
  confirmedPassword,
}));

/**
 * Sends the held code and new password. On success runs `onSuccess`, then
 * clears the slice (password included); on failure the slice stays so the
 * member can try again. Yields whether the reset went through. When the
 * answer was lost, the held e-mail (the link's address, or the one typed on
 * the forgotten-password screen) is used to try the new password; when that
 * cannot tell, `onUnconfirmed` runs instead and false is yielded.
 */
export const completeReset =
  (onSuccess?: () => void, onUnconfirmed?: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { validationCode, password, email } = getState().resetPassword;
    const outcome = await setNewPassword(validationCode, password, { email: email || undefined });
    if (outcome === 'unconfirmed') onUnconfirmed?.();
    const done = outcome === 'set';
    if (done) {
      onSuccess?.();
      dispatch({ type: T.START_RESET_PROCESS });
    }
    return done;
  };
