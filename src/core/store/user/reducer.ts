/*
 * Works out the next user state from loads, saves, sign-out and the start of a registration.
 * Loads, saves and bookings share one shallow merge, while sign-out and registration start again
 * from the initial state and differ only in firstLoad. Unknown actions return the same state
 * object.
 */
import type { UnknownAction } from 'redux';

import { keepEqual } from '@/core/util/keepEqual';

import * as T from './actionTypes';
import type { UserRecord, UserState } from './types';

export function initialUserState(): UserState {
  return { loaded: false, bookingHistory: { all: [], upcomingBookings: [] } };
}

export type UserAction =
  | {
      type: typeof T.LOAD_USER_SUCCESS | typeof T.SAVE_USER_SUCCESS | typeof T.LOAD_USER_BOOKINGS;
      payload?: UserRecord;
    }
  | { type: typeof T.LOGOUT_USER }
  | { type: typeof T.SAVE_USER_MOBILE; mobile?: string; title?: string }
  | { type: typeof T.START_REGISTRATION_PROCESS }
  | { type: typeof T.RESET_FIRST_LOAD }
  | { type: typeof T.SET_REWARD_MODAL_OPENED };

export function userReducer(state: UserState = initialUserState(), incoming: UnknownAction): UserState {
  const action = incoming as UserAction;
  switch (action.type) {
    // Fields absent from the payload survive, but a key present with undefined overwrites: login
    // without a postcode sends postCode: undefined and so clears the held one.
    case T.LOAD_USER_SUCCESS:
    case T.SAVE_USER_SUCCESS:
    case T.LOAD_USER_BOOKINGS:
      // A reload that brings what is held already leaves the state as it was.
      return keepEqual(state, { ...state, ...action.payload });
    case T.LOGOUT_USER:
      return { ...initialUserState(), firstLoad: false };
    case T.SAVE_USER_MOBILE:
      return { ...state, mobile: action.mobile, title: action.title };
    // Drops token, bookings and the rest but carries firstLoad over: { loaded: true, firstLoad:
    // true, token: 'a1' } becomes loaded false, empty bookings, firstLoad true.
    case T.START_REGISTRATION_PROCESS:
      return { ...initialUserState(), firstLoad: state.firstLoad };
    case T.RESET_FIRST_LOAD:
      return { ...state, firstLoad: true };
    case T.SET_REWARD_MODAL_OPENED:
      return { ...state, rewardModalOpened: true };
    default:
      return state;
  }
}
