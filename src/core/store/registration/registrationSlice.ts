/*
 * Defines the registration action types, the record they act on and the reducer that applies them.
 * Actions carry their fields beside `type`, not in a payload, and the handlers read them from
 * there. Cases that reset the record or set several fields are written out, while those that set a
 * single field are generated from two tables, one pairing types with field names and one pairing
 * types with favourite places. The handlers return a new record and leave the given state
 * unmodified.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { WheelItem } from '@/core/ui/wheelPicker/types';
import type { FinderRestaurant } from '@/core/util/finderRestaurant';

// The start constant's name lacks a T that its value has; screens and the user
// slice match on the value, so both stay as they are.
export const START_REGISRATION_PROCESS = 'START_REGISTRATION_PROCESS';
/**
 * Here the name and the value are spelled alike, and registration.test.ts expects this exact text,
 * as it does for SET_REGISTATION_VERIFICATION below.
 */
export const START_SSO_REGISRATION_PROCESS = 'START_SSO_REGISRATION_PROCESS';
export const SET_FIRST_NAME = 'SET_FIRST_NAME';
export const SET_LAST_NAME = 'SET_LAST_NAME';
export const SET_EMAIL = 'SET_EMAIL';
export const SET_PASSWORD = 'SET_PASSWORD';
export const SET_CONFIRMED_PASSWORD = 'SET_CONFIRMED_PASSWORD';
export const SET_DOB = 'SET_DOB';
export const SET_POSTCODE = 'SET_POSTCODE';
export const SET_OFFERS = 'SET_OFFERS';
export const SET_PUSH_NOTIFICATIONS = 'SET_PUSH_NOTIFICATIONS';
export const SET_REGISTATION_VERIFICATION = 'SET_REGISTATION_VERIFICATION';
/**
 * The setFavouriteRestaurant creator builds these values as text from the index and does not use
 * the constants. Changing a value here would still compile, but the slice would then ignore the
 * creator's action.
 */
export const SET_FAVOURITE_RESTAURANT_0 = 'SET_FAVOURITE_RESTAURANT_0';
export const SET_FAVOURITE_RESTAURANT_1 = 'SET_FAVOURITE_RESTAURANT_1';
export const SET_FAVOURITE_RESTAURANT_2 = 'SET_FAVOURITE_RESTAURANT_2';
export const SET_CLOSEST_RESTAURANTS = 'SET_CLOSEST_RESTAURANTS';
export const SET_NEARBY_RESTAURANTS = 'SET_NEARBY_RESTAURANTS';
export const SET_WHO_DO_YOU_PIZZA_WITH = 'SET_WHO_DO_YOU_PIZZA_WITH';
export const SET_DIETARY_PREFERENCES = 'SET_DIETARY_PREFERENCES';
export const SET_EXISTING_USER_DETAILS = 'SET_EXISTING_USER_DETAILS';
/** Drops both passwords once the account exists; nothing else of the answers changes. */
export const CLEAR_REGISTRATION_PASSWORDS = 'CLEAR_REGISTRATION_PASSWORDS';

/**
 * The position in this list is the place number, so the order must match `favouritePlaces`. `as
 * const` keeps the literal texts, from which the action union derives its three favourite types.
 */
export const FAVOURITE_RESTAURANT_TYPES = [
  SET_FAVOURITE_RESTAURANT_0,
  SET_FAVOURITE_RESTAURANT_1,
  SET_FAVOURITE_RESTAURANT_2,
] as const;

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
   * Kept as typed and never compared here; a mismatch between the two has to be detected by
   * whoever reads them.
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
   * Null marks an empty place. An entry from the wheel has a text id ('7'), while one from the
   * finder list has a numeric id (8), so comparing ids across the two kinds needs a conversion.
   */
  favouriteRestaurant0: RegistrationRestaurant | null;
  favouriteRestaurant1: RegistrationRestaurant | null;
  favouriteRestaurant2: RegistrationRestaurant | null;
  whoDoYouPizzaWith: (string | number)[];
  dietaryPreferences: (string | number)[];
  /**
   * True only after a social sign-in start. Provider and token are written in the same step and
   * may still be null, so this flag does not prove that a token is present.
   */
  isSSO: boolean;
  ssoProvider: string | null;
  ssoToken: string | null;
  /**
   * Consents of an existing account, stored apart from `offers` and `pushNotifications`; no action
   * here copies one pair to the other.
   */
  emailOptIn: boolean;
  pushOptIn: boolean;
  /** The e-mail verification code; set only by a verification link. */
  code?: string;
};

/**
 * Builds a new record with new arrays on every call and serves as both the starting state and the
 * reset. `code` has no entry, so resetting removes it altogether.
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
 * Each member lists the fields its handler reads. The `setters` table takes its permitted types
 * from this union, so a new single-field action needs a member here before it can have a row
 * there.
 */
export type RegistrationAction =
  | { type: typeof START_REGISRATION_PROCESS }
  | {
      type: typeof START_SSO_REGISRATION_PROCESS;
      ssoProvider: string | null;
      ssoToken: string | null;
      email: string;
      firstName: string;
      lastName: string;
    }
  | { type: typeof SET_FIRST_NAME; firstName: string }
  | { type: typeof SET_LAST_NAME; lastName: string }
  | { type: typeof SET_EMAIL; email: string }
  | { type: typeof SET_PASSWORD; password: string }
  | { type: typeof SET_CONFIRMED_PASSWORD; confirmedPassword: string }
  | { type: typeof SET_DOB; dob: RegistrationDOB | null }
  | { type: typeof SET_POSTCODE; postcode: string }
  | { type: typeof SET_OFFERS; offers: boolean }
  | { type: typeof SET_PUSH_NOTIFICATIONS; pushNotifications: boolean }
  | {
      type: typeof SET_REGISTATION_VERIFICATION;
      firstName: string;
      lastName: string;
      email: string;
      code: string;
    }
  | { type: (typeof FAVOURITE_RESTAURANT_TYPES)[number]; restaurant: RegistrationRestaurant | null }
  | { type: typeof SET_CLOSEST_RESTAURANTS; closestRestaurants: WheelItem[] }
  | { type: typeof SET_NEARBY_RESTAURANTS; nearbyRestaurants: FinderRestaurant[] }
  | { type: typeof SET_WHO_DO_YOU_PIZZA_WITH; whoDoYouPizzaWith: (string | number)[] }
  | { type: typeof SET_DIETARY_PREFERENCES; dietaryPreferences: (string | number)[] }
  | { type: typeof SET_EXISTING_USER_DETAILS; postcode: string; emailOptIn: boolean; pushOptIn: boolean }
  | { type: typeof CLEAR_REGISTRATION_PASSWORDS };

/**
 * Picks the union member for a type, giving a handler its exact fields. The favourite actions
 * share one member covering three types, so they match only when asked for with all three
 * together; a single one of them yields never.
 */
type Of<Type> = Extract<RegistrationAction, { type: Type }>;

/** Actions that set the one field of the slice they are named after, by that field. */
const setters = [
  [SET_FIRST_NAME, 'firstName'],
  [SET_LAST_NAME, 'lastName'],
  [SET_EMAIL, 'email'],
  [SET_PASSWORD, 'password'],
  [SET_CONFIRMED_PASSWORD, 'confirmedPassword'],
  [SET_DOB, 'dob'],
  [SET_POSTCODE, 'postcode'],
  [SET_OFFERS, 'offers'],
  [SET_PUSH_NOTIFICATIONS, 'pushNotifications'],
  [SET_CLOSEST_RESTAURANTS, 'closestRestaurants'],
  [SET_NEARBY_RESTAURANTS, 'nearbyRestaurants'],
  [SET_WHO_DO_YOU_PIZZA_WITH, 'whoDoYouPizzaWith'],
  [SET_DIETARY_PREFERENCES, 'dietaryPreferences'],
] as const satisfies readonly (readonly [RegistrationAction['type'], keyof RegistrationState])[];

/**
 * Index for index the counterpart of FAVOURITE_RESTAURANT_TYPES: entry 1 here is the field written
 * by SET_FAVOURITE_RESTAURANT_1.
 */
const favouritePlaces = ['favouriteRestaurant0', 'favouriteRestaurant1', 'favouriteRestaurant2'] as const;

/**
 * The initial state is passed as a function, which createReducer calls when the state is
 * undefined. Toolkit passes handlers an Immer draft, and Immer rejects a handler that both
 * modifies the draft and returns another value, so keep to returning copies. An action without a
 * case leaves the record's reference unchanged.
 */
export const registrationReducer = createReducer(initialRegistrationState, (builder) => {
  // The two start cases ignore the current state entirely, whereas the verification, existing-user
  // and password cases spread it first to keep the remaining answers.
  builder
    .addCase(START_REGISRATION_PROCESS, () => initialRegistrationState())
    .addCase(START_SSO_REGISRATION_PROCESS, (_state, action: Of<typeof START_SSO_REGISRATION_PROCESS>) => ({
      ...initialRegistrationState(),
      isSSO: true,
      ssoProvider: action.ssoProvider,
      ssoToken: action.ssoToken,
      email: action.email,
      firstName: action.firstName,
      lastName: action.lastName,
    }))
    .addCase(SET_REGISTATION_VERIFICATION, (state, action: Of<typeof SET_REGISTATION_VERIFICATION>) => ({
      ...state,
      firstName: action.firstName,
      lastName: action.lastName,
      email: action.email,
      code: action.code,
    }))
    .addCase(SET_EXISTING_USER_DETAILS, (state, action: Of<typeof SET_EXISTING_USER_DETAILS>) => ({
      ...state,
      postcode: action.postcode,
      emailOptIn: action.emailOptIn,
      pushOptIn: action.pushOptIn,
    }))
    .addCase(CLEAR_REGISTRATION_PASSWORDS, (state) => ({ ...state, password: '', confirmedPassword: '' }));
  // One case per table row. For { type: 'SET_OFFERS', offers: true } the field is 'offers', so the
  // result is the old record with `offers` true. The action must use the same field name as the
  // record: values are typed unknown here, so a misnamed field would compile and store undefined.
  // addCase throws on a repeated type, so a row must not also have a written-out case.
  for (const [type, field] of setters) {
    builder.addCase(type, (state, action: { type: typeof type } & Record<string, unknown>) => ({
      ...state,
      [field]: action[field],
    }));
  }
  // `place` is the list index and selects the field: SET_FAVOURITE_RESTAURANT_2 sits at index 2
  // and writes `favouriteRestaurant2`. The other two places are copied unchanged, and a null
  // `restaurant` empties the chosen one.
  FAVOURITE_RESTAURANT_TYPES.forEach((type, place) => {
    builder.addCase(type, (state, action: Of<typeof type>) => ({
      ...state,
      [favouritePlaces[place]]: action.restaurant,
    }));
  });
});
