import type { WheelItem } from '@/core/ui/wheelPicker/types';
import type { FinderRestaurant } from '@/core/util/finderRestaurant';

import type { AppThunk } from '../store';

import * as T from './actionTypes';
import type { RegistrationDOB, RegistrationRestaurant } from './reducer';

// Each creator is a thunk that dispatches exactly its one action, so screens
// bind them all the same way.

/** Starts a registration that comes from a social sign-in; every earlier answer is dropped. */
export const startSSORegistration =
  (
    ssoProvider: string | null,
    ssoToken: string | null,
    email = '',
    firstName = '',
    lastName = '',
  ): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.START_SSO_REGISRATION_PROCESS, ssoProvider, ssoToken, email, firstName, lastName });
  };

export const setFirstName =
  (firstName: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_FIRST_NAME, firstName });
  };

export const setLastName =
  (lastName: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_LAST_NAME, lastName });
  };

export const setEmail =
  (email: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_EMAIL, email });
  };

export const setPassword =
  (password: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_PASSWORD, password });
  };

export const setConfirmedPassword =
  (confirmedPassword: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_CONFIRMED_PASSWORD, confirmedPassword });
  };

/** Dispatch once the account exists: the answers stay, the passwords go. */
export const clearRegistrationPasswords = (): AppThunk => (dispatch) => {
  dispatch({ type: T.CLEAR_REGISTRATION_PASSWORDS });
};

export const setDOB =
  (dob: RegistrationDOB | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_DOB, dob });
  };

export const setPostcode =
  (postcode: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_POSTCODE, postcode });
  };

export const setOffers =
  (offers: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_OFFERS, offers });
  };

export const setPushNotifications =
  (pushNotifications: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_PUSH_NOTIFICATIONS, pushNotifications });
  };

/** The names, address and code of a verification link for an address without an account. */
export const setRegistrationVerification =
  (firstName: string, lastName: string, email: string, code: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_REGISTATION_VERIFICATION, firstName, lastName, email, code });
  };

/**
 * Puts `restaurant` in place `index` (0, 1 or 2) of the favourite step. Any
 * other index still dispatches, and the slice ignores the unknown type.
 */
export const setFavouriteRestaurant =
  (index: number, restaurant: RegistrationRestaurant | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: `SET_FAVOURITE_RESTAURANT_${index}`, restaurant });
  };

export const setClosestRestaurants =
  (closestRestaurants: WheelItem[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_CLOSEST_RESTAURANTS, closestRestaurants });
  };

export const setNearbyRestaurants =
  (nearbyRestaurants: FinderRestaurant[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_NEARBY_RESTAURANTS, nearbyRestaurants });
  };

export const setWhoDoYouPizzaWith =
  (whoDoYouPizzaWith: (string | number)[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_WHO_DO_YOU_PIZZA_WITH, whoDoYouPizzaWith });
  };

export const setDietaryPreferences =
  (dietaryPreferences: (string | number)[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_DIETARY_PREFERENCES, dietaryPreferences });
  };

/** Postcode and consents of an existing account that continues onboarding. */
export const setExistingUserDetails =
  (postcode: string, emailOptIn: boolean, pushOptIn: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_EXISTING_USER_DETAILS, postcode, emailOptIn, pushOptIn });
  };
