import type { PizzeriaSearchOpenerParams } from '@/core/navigation/pizzeriaSearch';
import type { Journey, ROUTES, SuffixedRouteName } from '@/core/navigation/routes';

/** A favourite-pizzeria step: slot 0 (the favourite) unless `index` is 1; the search hands its pick back here. */
export interface FavouriteStepParams extends PizzeriaSearchOpenerParams {
  index?: number;
}

/** A step the launch opens by itself: there is nothing behind it to go back to. */
export interface ResumedStepParams {
  disabledBack?: boolean;
}

/** The confirmation after the terms; `journey` tells sign-in from registration. */
export interface RegisterConfirmationParams {
  journey?: Journey;
}

/** The names the favourite-pizzeria steps are registered under. */
export type FavouriteStepRoute =
  | typeof ROUTES.RegisterFavouriteRestaurant
  | typeof ROUTES.UserFavouriteRestaurant
  | typeof ROUTES.SignInFavouriteRestaurant
  | SuffixedRouteName;
