/*
 * Holds the registration answers as one plain record and computes the next record from each
 * action. The action union ties every type to the fields it carries, and the reducer's switch uses
 * it to narrow the action before reading them. Both start actions rebuild the record from
 * initialRegistrationState, while the other handled actions copy it and replace only their own
 * fields. Nothing is changed in place, so a new reference signals a handled action and the same
 * reference an ignored one.
 */
import type { UnknownAction } from 'redux';

import type { WheelItem } from '@/core/ui/wheelPicker/types';
import type { FinderRestaurant } from '@/core/util/finderRestaurant';

import * as T from './actionTypes';

/** A pizzeria picked in one place of the favourite step: from the wheel or from the search. */
export type RegistrationRestaurant = WheelItem | FinderRestaurant;

/** The date of birth as the date-of-birth screen hands it over. */
export type RegistrationDOB = Date | string;

/** The answers of the registration screens until the account is created. Memory only. */
export type RegistrationState = {
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Both passwords are held as typed and can differ, because the reducer does not compare them.
   * They stay until CLEAR_REGISTRATION_PASSWORDS or a new start empties them.
   */
  password: string;
  confirmedPassword: string;
  dob: RegistrationDOB | null;
  postcode: string;
  offers: boolean;
  pushNotifications: boolean;
  /** Up to five pizzerias nearest the postcode, for the favourite step's wheel. */
  closestRestaurants: WheelItem[];
  /** Pizzerias near the first of the closest ones. */
  nearbyRestaurants: FinderRestaurant[];
  /**
   * Three independent places, where null means nothing is picked. Emptying one does not move the
   * others up, and the same pizzeria in two places is not rejected.
   */
  favouriteRestaurant0: RegistrationRestaurant | null;
  favouriteRestaurant1: RegistrationRestaurant | null;
  favouriteRestaurant2: RegistrationRestaurant | null;
  whoDoYouPizzaWith: (string | number)[];
  dietaryPreferences: (string | number)[];
  /**
   * Set to true only by the social sign-in start, together with the provider and token below; an
   * ordinary start puts all three back.
   */
  isSSO: boolean;
  ssoProvider: string | null;
  ssoToken: string | null;
  /**
   * These two are written by SET_EXISTING_USER_DETAILS and are separate from `offers` and
   * `pushNotifications`, which have their own actions. Setting one pair does not update the other.
   */
  emailOptIn: boolean;
  pushOptIn: boolean;
  /** The e-mail verification code; set only by a verification link. */
  code?: string;
};

/**
 * A function rather than a shared constant, so each reset gets its own arrays. `code` is left out,
 * which means a reset also removes a code stored earlier.
 */
export const initialRegistrationState = (): RegistrationState => ({
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmedPassword: '',
  dob: null,
  postcode: '',
  offers: false,
  pushNotifications: false,
  closestRestaurants: [],
  nearbyRestaurants: [],
  favouriteRestaurant0: null,
  favouriteRestaurant1: null,
  favouriteRestaurant2: null,
  whoDoYouPizzaWith: [],
  dietaryPreferences: [],
  isSSO: false,
  ssoProvider: null,
  ssoToken: null,
  emailOptIn: false,
  pushOptIn: false,
});

/**
 * Discriminated by `type`: inside a case the compiler allows only the fields of that member. A new
 * action needs both a member here and a case in the reducer.
 */
export type RegistrationAction =
  | { type: typeof T.START_REGISRATION_PROCESS }
  | {
      type: typeof T.START_SSO_REGISRATION_PROCESS;
      ssoProvider: string | null;
      ssoToken: string | null;
      email: string;
      firstName: string;
      lastName: string;
    }
  | { type: typeof T.SET_FIRST_NAME; firstName: string }
  | { type: typeof T.SET_LAST_NAME; lastName: string }
  | { type: typeof T.SET_EMAIL; email: string }
  | { type: typeof T.SET_PASSWORD; password: string }
  | { type: typeof T.SET_CONFIRMED_PASSWORD; confirmedPassword: string }
  | { type: typeof T.SET_DOB; dob: RegistrationDOB | null }
  | { type: typeof T.SET_POSTCODE; postcode: string }
  | { type: typeof T.SET_OFFERS; offers: boolean }
  | { type: typeof T.SET_PUSH_NOTIFICATIONS; pushNotifications: boolean }
  | {
      type: typeof T.SET_REGISTATION_VERIFICATION;
      firstName: string;
      lastName: string;
      email: string;
      code: string;
    }
  | { type: (typeof T.FAVOURITE_RESTAURANT_TYPES)[number]; restaurant: RegistrationRestaurant | null }
  | { type: typeof T.SET_CLOSEST_RESTAURANTS; closestRestaurants: WheelItem[] }
  | { type: typeof T.SET_NEARBY_RESTAURANTS; nearbyRestaurants: FinderRestaurant[] }
  | { type: typeof T.SET_WHO_DO_YOU_PIZZA_WITH; whoDoYouPizzaWith: (string | number)[] }
  | { type: typeof T.SET_DIETARY_PREFERENCES; dietaryPreferences: (string | number)[] }
  | { type: typeof T.SET_EXISTING_USER_DETAILS; postcode: string; emailOptIn: boolean; pushOptIn: boolean }
  | { type: typeof T.CLEAR_REGISTRATION_PASSWORDS };

/**
 * Redux first calls a reducer with undefined state, and the default parameter then supplies the
 * empty record.
 */
export function registrationReducer(
  state: RegistrationState = initialRegistrationState(),
  incoming: UnknownAction,
): RegistrationState {
  // The cast checks nothing at run time. Actions meant for other slices arrive here as well and
  // fall through to the default case.
  const action = incoming as RegistrationAction;
  switch (action.type) {
    case T.START_REGISRATION_PROCESS:
      return initialRegistrationState();
    // Spreads the initial record and not `state`, so a password, postcode or favourite given
    // before the sign-in does not survive into it.
    case T.START_SSO_REGISRATION_PROCESS:
      return {
        ...initialRegistrationState(),
        isSSO: true,
        ssoProvider: action.ssoProvider,
        ssoToken: action.ssoToken,
        email: action.email,
        firstName: action.firstName,
        lastName: action.lastName,
      };
    case T.SET_FIRST_NAME:
      return { ...state, firstName: action.firstName };
    case T.SET_LAST_NAME:
      return { ...state, lastName: action.lastName };
    case T.SET_EMAIL:
      return { ...state, email: action.email };
    case T.SET_PASSWORD:
      return { ...state, password: action.password };
    case T.SET_CONFIRMED_PASSWORD:
      return { ...state, confirmedPassword: action.confirmedPassword };
    case T.SET_DOB:
      return { ...state, dob: action.dob };
    case T.SET_POSTCODE:
      return { ...state, postcode: action.postcode };
    case T.SET_OFFERS:
      return { ...state, offers: action.offers };
    case T.SET_PUSH_NOTIFICATIONS:
      return { ...state, pushNotifications: action.pushNotifications };
    // Builds on `state`, so answers such as the postcode stay while the link's names, address and
    // code replace the stored ones.
    case T.SET_REGISTATION_VERIFICATION:
      return {
        ...state,
        firstName: action.firstName,
        lastName: action.lastName,
        email: action.email,
        code: action.code,
      };
    // One case per place, each writing its own field. The action's `restaurant` may be null, which
    // empties that place.
    case T.SET_FAVOURITE_RESTAURANT_0:
      return { ...state, favouriteRestaurant0: action.restaurant };
    case T.SET_FAVOURITE_RESTAURANT_1:
      return { ...state, favouriteRestaurant1: action.restaurant };
    case T.SET_FAVOURITE_RESTAURANT_2:
      return { ...state, favouriteRestaurant2: action.restaurant };
    case T.SET_CLOSEST_RESTAURANTS:
      return { ...state, closestRestaurants: action.closestRestaurants };
    case T.SET_NEARBY_RESTAURANTS:
      return { ...state, nearbyRestaurants: action.nearbyRestaurants };
    case T.SET_WHO_DO_YOU_PIZZA_WITH:
      return { ...state, whoDoYouPizzaWith: action.whoDoYouPizzaWith };
    case T.SET_DIETARY_PREFERENCES:
      return { ...state, dietaryPreferences: action.dietaryPreferences };
    // Leaves `offers` and `pushNotifications` alone; only the postcode and the two opt-in fields
    // change.
    case T.SET_EXISTING_USER_DETAILS:
      return {
        ...state,
        postcode: action.postcode,
        emailOptIn: action.emailOptIn,
        pushOptIn: action.pushOptIn,
      };
    // Empty text, not null or undefined, keeps both fields within their declared string type.
    case T.CLEAR_REGISTRATION_PASSWORDS:
      return { ...state, password: '', confirmedPassword: '' };
    // Must return the very same object: a copy would look like a change to code that compares
    // references, on every unrelated action.
    default:
      return state;
  }
}
