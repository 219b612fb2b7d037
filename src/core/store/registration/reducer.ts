import type { UnknownAction } from 'redux';

// Stand-in until the registration slice lands: the initial state only.
export type RegistrationState = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmedPassword: string;
  dob: unknown | null;
  postcode: string;
  offers: boolean;
  pushNotifications: boolean;
  closestRestaurants: unknown[];
  nearbyRestaurants: unknown[];
  favouriteRestaurant0: unknown | null;
  favouriteRestaurant1: unknown | null;
  favouriteRestaurant2: unknown | null;
  whoDoYouPizzaWith: unknown[];
  dietaryPreferences: unknown[];
  isSSO: boolean;
  ssoProvider: string | null;
  ssoToken: string | null;
  emailOptIn: boolean;
  pushOptIn: boolean;
  code?: string;
};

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

export function registrationReducer(
  state: RegistrationState = initialRegistrationState(),
  _action: UnknownAction,
): RegistrationState {
  return state;
}
