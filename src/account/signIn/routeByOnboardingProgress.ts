import { ROUTES, type RouteName } from '@/core/navigation/routes';
import {
  prepareForOnboardingProcess,
  type SetClosestRestaurants,
  type SetNearbyRestaurants,
} from '@/core/store/registration/prepareForOnboardingProcess';
import type { ProgressRecord, ResetNavigation } from '@/core/startup/routing';

/** The screen that continues a member's onboarding, by the step they last completed. */
export function onboardingRoute(progress: string | null | undefined): RouteName {
  switch (progress) {
    case 'TAC_COMPLETE':
      return ROUTES.UserFavouriteRestaurant;
    case 'FAVOURITE_RESTAURANT_COMPLETE':
      return ROUTES.RegisterWhoDoYouPizzaWith;
    case 'WHODOWHOPIZZAWITH_COMPLETE':
      return ROUTES.RegisterDietaryPreferences;
    case 'DIETARYPREFERENCES_COMPLETE':
    case 'COMPLETE':
      return ROUTES.Home;
    default:
      return ROUTES.SignInTAC;
  }
}

/**
 * Replaces the stack with the one screen where the member's onboarding goes
 * on (Home once it is done). The favourite-pizzeria step first fills the
 * registration slice's pizzeria lists around the member's postcode; when
 * that fails its own error sheet shows and the step still follows.
 */
export async function routeByOnboardingProgress(
  navigation: ResetNavigation,
  record: ProgressRecord,
  setClosestRestaurants: SetClosestRestaurants,
  setNearbyRestaurants: SetNearbyRestaurants,
): Promise<void> {
  const route = onboardingRoute(record.appOnboardingJourneyProgress);
  if (route === ROUTES.UserFavouriteRestaurant) {
    await prepareForOnboardingProcess(
      record.postCode,
      setClosestRestaurants,
      setNearbyRestaurants,
      navigation,
    );
  }
  navigation.reset({ index: 0, routes: [{ name: route }] });
}
