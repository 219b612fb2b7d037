/*
 * Defines the user slice's action types, starting state and reducer. Load, save and bookings
 * actions merge their payload over the held state, while logout and registration start rebuild it
 * from the starting state, dropping the tokens and profile.
 */
import { createReducer } from '@reduxjs/toolkit';

import { keepHeld } from '../keepHeld';

import type { UserRecord, UserState } from './types';

export const LOAD_USER_SUCCESS = 'LOAD_USER_SUCCESS';
export const SAVE_USER_SUCCESS = 'SAVE_USER_SUCCESS';
export const LOGOUT_USER = 'LOGOUT_USER';
export const LOAD_USER_BOOKINGS = 'LOAD_USER_BOOKINGS';
export const SAVE_USER_MOBILE = 'SAVE_USER_MOBILE';
export const RESET_FIRST_LOAD = 'RESET_FIRST_LOAD';
export const SET_REWARD_MODAL_OPENED = 'SET_REWARD_MODAL_OPENED';
/** The registration slice's start action, which the user slice answers as well. */
export const START_REGISTRATION_PROCESS = 'START_REGISTRATION_PROCESS';

export function initialUserState(): UserState {
  return { loaded: false, bookingHistory: { all: [], upcomingBookings: [] } };
}

export const userReducer = createReducer(initialUserState, (builder) => {
  // The merge is shallow: an absent key keeps its held value, but a `bookingHistory` in the
  // payload replaces both lists together.
  for (const type of [LOAD_USER_SUCCESS, SAVE_USER_SUCCESS, LOAD_USER_BOOKINGS] as const) {
    // A reload that brings what is held already leaves the state as it was.
    builder.addCase(type, (state, action: { type: typeof type; payload?: UserRecord }) =>
      keepHeld(state, (held) => ({ ...held, ...action.payload })),
    );
  }
  // `SAVE_USER_MOBILE` writes both of its fields every time, so an action without a `title` clears
  // the held one. Registration start carries `firstLoad` over, whereas logout sets it to false.
  builder
    .addCase(LOGOUT_USER, () => ({ ...initialUserState(), firstLoad: false }))
    .addCase(
      SAVE_USER_MOBILE,
      (state, action: { type: typeof SAVE_USER_MOBILE; mobile?: string; title?: string }) => ({
        ...state,
        mobile: action.mobile,
        title: action.title,
      }),
    )
    .addCase(START_REGISTRATION_PROCESS, (state) => ({ ...initialUserState(), firstLoad: state.firstLoad }))
    .addCase(RESET_FIRST_LOAD, (state) => ({ ...state, firstLoad: true }))
    .addCase(SET_REWARD_MODAL_OPENED, (state) => ({ ...state, rewardModalOpened: true }));
});
