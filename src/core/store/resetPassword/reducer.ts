/*
 * Folds the password-reset actions over a state of four strings without changing its input: a
 * matching action yields a new object, and an unknown one gives back the same state object. The
 * fields are usually filled as e-mail, then password with code, then repetition, but no order is
 * enforced here.
 */
import type { UnknownAction } from 'redux';

import * as T from './actionTypes';

/** E-mail, new password and the reset link's validation code of a password reset. Memory only. */
export type ResetPasswordState = {
  email: string;
  password: string;
  confirmedPassword: string;
  validationCode: string;
};

export const initialResetPasswordState = (): ResetPasswordState => ({
  email: '',
  password: '',
  confirmedPassword: '',
  validationCode: '',
});

export type ResetPasswordAction =
  | { type: typeof T.START_RESET_PROCESS }
  | { type: typeof T.SET_RESET_EMAIL; email: string }
  | { type: typeof T.SET_RESET_PASSWORD; password: string; validationCode: string }
  | { type: typeof T.SET_RESET_CONFIRMED_PASSWORD; confirmedPassword: string };

export function resetPasswordReducer(
  state: ResetPasswordState = initialResetPasswordState(),
  incoming: UnknownAction,
): ResetPasswordState {
  const action = incoming as ResetPasswordAction;
  switch (action.type) {
    case T.START_RESET_PROCESS:
      return initialResetPasswordState();
    case T.SET_RESET_EMAIL:
      return { ...state, email: action.email };
    // Password and code are replaced together, while confirmedPassword stays as it was: after a
    // second password it still holds the repetition entered for the first.
    case T.SET_RESET_PASSWORD:
      return { ...state, password: action.password, validationCode: action.validationCode };
    case T.SET_RESET_CONFIRMED_PASSWORD:
      return { ...state, confirmedPassword: action.confirmedPassword };
    default:
      return state;
  }
}
