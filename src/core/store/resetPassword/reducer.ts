import type { UnknownAction } from 'redux';

// Stand-in until the reset-password slice lands: the initial state only.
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

export function resetPasswordReducer(
  state: ResetPasswordState = initialResetPasswordState(),
  _action: UnknownAction,
): ResetPasswordState {
  return state;
}
