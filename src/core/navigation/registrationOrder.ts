import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { OnboardingProgress } from '@/core/services/customer/types';

import { ROUTES, suffixedRoute } from './routes';

/** How the member registers: by e-mail (with code and password) or through a social provider. */
export type RegistrationWay = 'email' | 'social';

/** The last onboarding step a member completed, as the profile keeps it. */
export type { OnboardingProgress };

interface RegistrationStep {
  route: string;
  /** Only on the e-mail way; a social sign-up passes it by. */
  emailOnly?: true;
  /** The progress saved when the member leaves this step forwards. */
  completes?: OnboardingProgress;
  /** Shown on the way through only; a launch never resumes there. */
  inPassing?: true;
  /** Opened as the only screen of the stack: there is no way back past it. */
  freshStack?: true;
}

/** The registration and onboarding steps, in the order the member meets them. */
export const REGISTRATION_STEPS: readonly RegistrationStep[] = [
  { route: ROUTES.SignInOrRegister },
  { route: ROUTES.RegisterNames },
  { route: ROUTES.RegisterEmail, emailOnly: true },
  { route: ROUTES.VerifyYourEmail, emailOnly: true },
  { route: ROUTES.RegisterPassword, emailOnly: true },
  { route: ROUTES.RegisterConfirmPassword, emailOnly: true },
  { route: ROUTES.RegisterDOB },
  { route: ROUTES.RegisterPostcode },
  { route: ROUTES.RegisterTAC, completes: 'TAC_COMPLETE' },
  { route: ROUTES.RegisterConfirmation, inPassing: true, freshStack: true },
  { route: ROUTES.UserFavouriteRestaurant, completes: 'FAVOURITE_RESTAURANT_COMPLETE', freshStack: true },
  { route: suffixedRoute(ROUTES.UserFavouriteRestaurant, 1), inPassing: true },
  { route: ROUTES.RegisterWhoDoYouPizzaWith, completes: 'WHODOWHOPIZZAWITH_COMPLETE' },
  { route: ROUTES.RegisterDietaryPreferences, completes: 'DIETARYPREFERENCES_COMPLETE' },
  { route: ROUTES.Home, completes: 'COMPLETE', freshStack: true },
];

// Screens that stand in a step's place: the signed-in member's terms, and the favourite steps of the registration journey.
const SAME_PLACE: Readonly<Record<string, string>> = {
  [ROUTES.SignInTAC]: ROUTES.RegisterTAC,
  [ROUTES.RegisterFavouriteRestaurant]: ROUTES.UserFavouriteRestaurant,
  [suffixedRoute(ROUTES.RegisterFavouriteRestaurant, 1)]: suffixedRoute(ROUTES.UserFavouriteRestaurant, 1),
};

function placeOf(route: string): number {
  const own = Object.hasOwn(SAME_PLACE, route) ? SAME_PLACE[route] : route;
  return REGISTRATION_STEPS.findIndex((step) => step.route === own);
}

const onTheWay = (way: RegistrationWay) => (step: RegistrationStep) => way === 'email' || !step.emailOnly;

/** The step after `from` on the member's way; Home after the last. */
export function nextRegistrationStep(from: string, way: RegistrationWay = 'email'): RegistrationStep {
  const place = placeOf(from);
  const next = REGISTRATION_STEPS.slice(place + 1).find(onTheWay(way));
  return next ?? REGISTRATION_STEPS[REGISTRATION_STEPS.length - 1];
}

/** The progress a member has made on leaving `route` forwards, where that step records one. */
export function progressCompletedBy(route: string): OnboardingProgress | undefined {
  return REGISTRATION_STEPS[placeOf(route)]?.completes;
}

/** The steps from the first up to and with `last`, for a back history rebuilt at launch. */
export function registrationStepsThrough(last: string, way: RegistrationWay = 'email'): string[] {
  return REGISTRATION_STEPS.slice(0, placeOf(last) + 1)
    .filter(onTheWay(way))
    .map((step) => step.route);
}

/**
 * Where a launch resumes a signed-in member: the first step after the one
 * whose progress they last saved, past the ones met only in passing; the
 * terms when nothing (or nothing known) was saved.
 */
export function resumeRoute(progress: string | null | undefined): string {
  const place = REGISTRATION_STEPS.findIndex((step) => step.completes !== undefined && step.completes === progress);
  if (place < 0) return ROUTES.SignInTAC;
  const next = REGISTRATION_STEPS.slice(place + 1).find((step) => !step.inPassing);
  return (next ?? REGISTRATION_STEPS[place]).route;
}

/** Opens the step after `from`: stacked, or as the only screen where the step starts afresh. */
export function goToNextRegistrationStep(
  navigation: { dispatch(action: NavigationAction): void },
  from: string,
  options: { way?: RegistrationWay; params?: object } = {},
): void {
  const next = nextRegistrationStep(from, options.way);
  navigation.dispatch(
    next.freshStack
      ? CommonActions.reset({ index: 0, routes: [{ name: next.route, params: options.params }] })
      : CommonActions.navigate(next.route, options.params),
  );
}
