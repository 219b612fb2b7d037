import type { ModalOpener } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import {
  prepareForOnboardingProcess,
  type SetClosestRestaurants,
  type SetNearbyRestaurants,
} from '@/core/store/registration/prepareForOnboardingProcess';
import type { UserRecord } from '@/core/store/user/types';

export type RouteEntry = { name: string; params?: Record<string, unknown> };

/** The part of the inner stack's navigation handle that start-up routing uses (and sheets open on). */
export type ResetNavigation = ModalOpener & { reset(state: { index?: number; routes: RouteEntry[] }): void };

export type ClosestSetter = SetClosestRestaurants;
export type NearbySetter = SetNearbyRestaurants;

/** What routing by onboarding progress reads of a user record or a refreshed profile. */
export type ProgressRecord = { appOnboardingJourneyProgress?: string | null; postCode?: string | null };

/** What the launch's backend refresh gave: the profile's progress, and whether it loaded. */
export type FreshProfile = (ProgressRecord & { success?: boolean }) | null | undefined;

/** Replaces the inner stack with `routes`; with no index the last one shows. */
export function resetTo(navigation: ResetNavigation, routes: RouteEntry[]) {
  navigation.reset({ routes });
}

/** The first screen for a member by the onboarding step they last completed. */
export async function routeByProgress(
  navigation: ResetNavigation,
  user: ProgressRecord,
  setClosestRestaurants: ClosestSetter,
  setNearbyRestaurants: NearbySetter,
): Promise<void> {
  switch (user.appOnboardingJourneyProgress) {
    case 'TAC_COMPLETE':
      await prepareForOnboardingProcess(
        user.postCode,
        setClosestRestaurants,
        setNearbyRestaurants,
        navigation,
      );
      resetTo(navigation, [{ name: ROUTES.UserFavouriteRestaurant }]);
      return;
    case 'FAVOURITE_RESTAURANT_COMPLETE':
      resetTo(navigation, [{ name: ROUTES.RegisterWhoDoYouPizzaWith, params: { disabledBack: true } }]);
      return;
    case 'WHODOWHOPIZZAWITH_COMPLETE':
      resetTo(navigation, [{ name: ROUTES.RegisterDietaryPreferences, params: { disabledBack: true } }]);
      return;
    case 'DIETARYPREFERENCES_COMPLETE':
    case 'COMPLETE':
      resetTo(navigation, [{ name: ROUTES.Home }]);
      return;
    default:
      resetTo(navigation, [{ name: ROUTES.SignInTAC, params: { disabledBack: true } }]);
  }
}

const PROGRESS_ROUTES: Record<string, string> = {
  TAC_COMPLETE: ROUTES.UserFavouriteRestaurant,
  FAVOURITE_RESTAURANT_COMPLETE: ROUTES.RegisterWhoDoYouPizzaWith,
  WHODOWHOPIZZAWITH_COMPLETE: ROUTES.RegisterDietaryPreferences,
  DIETARYPREFERENCES_COMPLETE: ROUTES.Home,
  COMPLETE: ROUTES.Home,
};

/** The screen `routeAfterSplash` will open for this record and route, by the same checks in the same order. */
export function splashDestination(user: UserRecord, route: RouteEntry | null | undefined): string {
  if (route) return route.name;
  if (user.firstLoad) return ROUTES.Onboarding;
  if (!user.token) return ROUTES.SignIn;
  const progress = user.appOnboardingJourneyProgress;
  return (progress && Object.hasOwn(PROGRESS_ROUTES, progress) && PROGRESS_ROUTES[progress]) || ROUTES.SignInTAC;
}

/**
 * Routes at the end of the splash, first match wins: the given route, then
 * onboarding on a first run, then by onboarding progress when signed in,
 * else sign-in. Every branch leaves exactly one route on the stack.
 */
export async function routeAfterSplash(
  navigation: ResetNavigation,
  user: UserRecord,
  route: RouteEntry | null | undefined,
  setClosestRestaurants: ClosestSetter,
  setNearbyRestaurants: NearbySetter,
): Promise<void> {
  if (route) {
    resetTo(navigation, [{ name: route.name, params: route.params }]);
  } else if (user.firstLoad) {
    resetTo(navigation, [{ name: ROUTES.Onboarding }]);
  } else if (user.token) {
    await routeByProgress(navigation, user, setClosestRestaurants, setNearbyRestaurants);
  } else {
    resetTo(navigation, [{ name: ROUTES.SignIn }]);
  }
}

/** The back history for a verified e-mail without an account: the name steps, and the e-mail steps when both names are known. */
export function buildRegistrationRoutes(
  email: string,
  firstName: string,
  lastName: string,
  code: string,
): RouteEntry[] {
  const routes: RouteEntry[] = [{ name: ROUTES.SignInOrRegister }, { name: ROUTES.RegisterNames }];
  if (firstName && lastName) {
    routes.push(
      { name: ROUTES.RegisterEmail },
      {
        name: ROUTES.VerifyYourEmail,
        params: { journey: 'register', emailAddress: email, firstName, lastName, code },
      },
    );
  }
  return routes;
}
