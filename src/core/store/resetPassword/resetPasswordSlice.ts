/*
 * Holds what a password reset gathers until it is sent, and the reducer that the store mounts as
 * resetPassword. The action thunks dispatch the type strings declared here, and completeReset
 * reads the fields back to make its request. START_RESET_PROCESS empties the slice both when a
 * reset begins and after one has succeeded.
 */
import { createReducer } from '@reduxjs/toolkit';

export const START_RESET_PROCESS = 'START_RESET_PROCESS';
export const SET_RESET_EMAIL = 'SET_RESET_EMAIL';
export const SET_RESET_PASSWORD = 'SET_RESET_PASSWORD';
export const SET_RESET_CONFIRMED_PASSWORD = 'SET_RESET_CONFIRMED_PASSWORD';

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
  | { type: typeof START_RESET_PROCESS }
  | { type: typeof SET_RESET_EMAIL; email: string }
  | { type: typeof SET_RESET_PASSWORD; password: string; validationCode: string }
  | { type: typeof SET_RESET_CONFIRMED_PASSWORD; confirmedPassword: string };

/**
 * Picks the union member with the given type: Of<typeof SET_RESET_EMAIL> has an email but no
 * password, so a case cannot read another action's fields.
 */
type Of<Type> = Extract<ResetPasswordAction, { type: Type }>;

/**
 * Each case returns a whole new object and leaves the draft alone, because Immer throws when a
 * case both changes its draft and returns a different value.
 */
export const resetPasswordReducer = createReducer(initialResetPasswordState, (builder) => {
  builder
    .addCase(START_RESET_PROCESS, () => initialResetPasswordState())
    .addCase(SET_RESET_EMAIL, (state, action: Of<typeof SET_RESET_EMAIL>) => ({
      ...state,
      email: action.email,
    }))
    .addCase(SET_RESET_PASSWORD, (state, action: Of<typeof SET_RESET_PASSWORD>) => ({
      ...state,
      password: action.password,
      validationCode: action.validationCode,
    }))
    .addCase(SET_RESET_CONFIRMED_PASSWORD, (state, action: Of<typeof SET_RESET_CONFIRMED_PASSWORD>) => ({
      ...state,
      confirmedPassword: action.confirmedPassword,
    }));
});
