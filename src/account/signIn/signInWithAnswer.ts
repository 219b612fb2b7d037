import type { AuthResult } from '@/core/services/customer';
import type { ResetNavigation } from '@/core/startup/routing';
import type {
  SetClosestRestaurants,
  SetNearbyRestaurants,
} from '@/core/store/registration/prepareForOnboardingProcess';
import type { LoadUserResult } from '@/core/store/user/thunks';

import { connectToMapp } from './connectToMapp';
import { routeByOnboardingProgress } from './routeByOnboardingProgress';
import type { signInAndLoadUser } from './signInAndLoadUser';

/** Signs in with a token pair and loads the member; null when the record did not come and the sign-in was undone. */
export type SignInAndLoadUser = (
  ...args: Parameters<typeof signInAndLoadUser>
) => Promise<LoadUserResult | null>;

export interface SignInRoad {
  navigation: ResetNavigation;
  signInAndLoadUser: SignInAndLoadUser;
  setClosestRestaurants: SetClosestRestaurants;
  setNearbyRestaurants: SetNearbyRestaurants;
}

/**
 * Signs in with an accepted sign-in's tokens and goes on where the member's
 * onboarding stands. False, and no step taken, when the member's record did
 * not come and the sign-in was undone: the caller says what happens then.
 */
export async function signInWithAnswer(
  road: SignInRoad,
  result: AuthResult,
  email: string,
): Promise<boolean> {
  const member = await road.signInAndLoadUser(
    result.token,
    result.refreshToken,
    result.emailOptIn,
    result.pushOptIn,
    result.postCode,
  );
  if (!member) return false;
  void connectToMapp(result.pushOptIn, email);
  await routeByOnboardingProgress(
    road.navigation,
    member,
    road.setClosestRestaurants,
    road.setNearbyRestaurants,
  );
  return true;
}
