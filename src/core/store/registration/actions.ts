import type { WheelItem } from '@/core/ui/wheelPicker/types';
import type { FinderRestaurant } from '@/core/util/finderRestaurant';

import { oneActionThunk } from '../oneActionThunk';

import * as T from './registrationSlice';
import type { RegistrationDOB, RegistrationRestaurant } from './registrationSlice';

// Each creator is a thunk that dispatches exactly its one action, so screens
// bind them all the same way.

/** Starts a registration that comes from a social sign-in; every earlier answer is dropped. */
export const startSSORegistration = oneActionThunk(
  (ssoProvider: string | null, ssoToken: string | null, email = '', firstName = '', lastName = '') => ({
    type: T.START_SSO_REGISRATION_PROCESS,
    ssoProvider,
    ssoToken,
    email,
    firstName,
    lastName,
  }),
);

export const setFirstName = oneActionThunk((firstName: string) => ({ type: T.SET_FIRST_NAME, firstName }));

export const setLastName = oneActionThunk((lastName: string) => ({ type: T.SET_LAST_NAME, lastName }));

export const setEmail = oneActionThunk((email: string) => ({ type: T.SET_EMAIL, email }));

export const setPassword = oneActionThunk((password: string) => ({ type: T.SET_PASSWORD, password }));

export const setConfirmedPassword = oneActionThunk((confirmedPassword: string) => ({
  type: T.SET_CONFIRMED_PASSWORD,
  confirmedPassword,
}));

/** Dispatch once the account exists: the answers stay, the passwords go. */
export const clearRegistrationPasswords = oneActionThunk(() => ({ type: T.CLEAR_REGISTRATION_PASSWORDS }));

export const setDOB = oneActionThunk((dob: RegistrationDOB | null) => ({ type: T.SET_DOB, dob }));

export const setPostcode = oneActionThunk((postcode: string) => ({ type: T.SET_POSTCODE, postcode }));

export const setOffers = oneActionThunk((offers: boolean) => ({ type: T.SET_OFFERS, offers }));

export const setPushNotifications = oneActionThunk((pushNotifications: boolean) => ({
  type: T.SET_PUSH_NOTIFICATIONS,
  pushNotifications,
}));

/** The names, address and code of a verification link for an address without an account. */
export const setRegistrationVerification = oneActionThunk(
  (firstName: string, lastName: string, email: string, code: string) => ({
    type: T.SET_REGISTATION_VERIFICATION,
    firstName,
    lastName,
    email,
    code,
  }),
);

/**
 * Puts `restaurant` in place `index` (0, 1 or 2) of the favourite step. Any
 * other index still dispatches, and the slice ignores the unknown type.
 */
export const setFavouriteRestaurant = oneActionThunk(
  (index: number, restaurant: RegistrationRestaurant | null) => ({
    type: `SET_FAVOURITE_RESTAURANT_${index}`,
    restaurant,
  }),
);

export const setClosestRestaurants = oneActionThunk((closestRestaurants: WheelItem[]) => ({
  type: T.SET_CLOSEST_RESTAURANTS,
  closestRestaurants,
}));

export const setNearbyRestaurants = oneActionThunk((nearbyRestaurants: FinderRestaurant[]) => ({
  type: T.SET_NEARBY_RESTAURANTS,
  nearbyRestaurants,
}));

export const setWhoDoYouPizzaWith = oneActionThunk((whoDoYouPizzaWith: (string | number)[]) => ({
  type: T.SET_WHO_DO_YOU_PIZZA_WITH,
  whoDoYouPizzaWith,
}));

export const setDietaryPreferences = oneActionThunk((dietaryPreferences: (string | number)[]) => ({
  type: T.SET_DIETARY_PREFERENCES,
  dietaryPreferences,
}));

/** Postcode and consents of an existing account that continues onboarding. */
export const setExistingUserDetails = oneActionThunk(
  (postcode: string, emailOptIn: boolean, pushOptIn: boolean) => ({
    type: T.SET_EXISTING_USER_DETAILS,
    postcode,
    emailOptIn,
    pushOptIn,
  }),
);
