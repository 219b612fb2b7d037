import type { ModalOpener } from '@/core/navigation/modal';
import { registrationStepsThrough, resumeRoute } from '@/core/navigation/registrationOrder';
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
  const route = resumeRoute(user.appOnboardingJourneyProgress);
  if (route === ROUTES.UserFavouriteRestaurant) {
    await prepareForOnboardingProcess(user.postCode, setClosestRestaurants, setNearbyRestaurants, navigation);
    resetTo(navigation, [{ name: route }]);
  } else if (route === ROUTES.Home) {
    resetTo(navigation, [{ name: route }]);
  } else {
    // A step resumed at launch has nothing behind it to go back to.
    resetTo(navigation, [{ name: route, params: { disabledBack: true } }]);
  }
}

/** The screen `routeAfterSplash` will open for this record and route, by the same checks in the same order. */
export function splashDestination(user: UserRecord, route: RouteEntry | null | undefined): string {
  if (route) return route.name;
  if (user.firstLoad) return ROUTES.Onboarding;
  if (!user.token) return ROUTES.SignIn;
  return resumeRoute(user.appOnboardingJourneyProgress);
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

/** The back history for a verified e-mail without an account: the steps to the names, and on to the code when both names are known. */
export function buildRegistrationRoutes(
  email: string,
  firstName: string,
  lastName: string,
  code: string,
): RouteEntry[] {
  const namesKnown = Boolean(firstName && lastName);
  return registrationStepsThrough(namesKnown ? ROUTES.VerifyYourEmail : ROUTES.RegisterNames).map((name) =>
    name === ROUTES.VerifyYourEmail
      ? { name, params: { journey: 'register', emailAddress: email, firstName, lastName, code } }
      : { name },
  );
}
