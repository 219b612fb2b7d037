import { connectToMapp } from '@/account/signIn/connectToMapp';
import { routeByOnboardingProgress } from '@/account/signIn/routeByOnboardingProgress';
import { ROUTES } from '@/core/navigation/routes';
import { authenticateWithOldAppToken } from '@/core/services/customer';
import type { ResetNavigation } from '@/core/startup/routing';
import type { OldAppData } from '@/core/store/environment/types';
import type {
  SetClosestRestaurants,
  SetNearbyRestaurants,
} from '@/core/store/registration/prepareForOnboardingProcess';
import type { LoadUserResult } from '@/core/store/user/thunks';

export interface FinishOnboardingDeps {
  navigation: ResetNavigation & { navigate(name: string, params?: object): void };
  oldAppData: OldAppData;
  /** Signs in with a token pair and loads the member; null when the record did not come and that was undone. */
  signInAndLoadUser: (
    token?: string | null,
    refreshToken?: string | null,
    emailOptIn?: boolean,
    pushOptIn?: boolean,
    postCode?: string | null,
  ) => Promise<LoadUserResult | null>;
  setClosestRestaurants: SetClosestRestaurants;
  setNearbyRestaurants: SetNearbyRestaurants;
}

const toSignInOrRegister = (navigation: ResetNavigation) =>
  navigation.reset({ index: 0, routes: [{ name: ROUTES.SignInOrRegister }] });

/**
 * After the exit animation: a silent sign-in with the previous app's
 * credentials when there are some, else (and whenever that does not work
 * out) the sign-in-or-register screen. It never shows an error.
 */
export async function finishOnboarding({
  navigation,
  oldAppData,
  signInAndLoadUser,
  setClosestRestaurants,
  setNearbyRestaurants,
}: FinishOnboardingDeps): Promise<void> {
  const { email = '', token } = oldAppData;
  if (!token) {
    toSignInOrRegister(navigation);
    return;
  }
  const result = await authenticateWithOldAppToken(email, token);
  if (!result.success && result.twoFactorRequired) {
    navigation.navigate(ROUTES.VerifyYourEmail, { journey: 'login', emailAddress: email });
    return;
  }
  if (!result.success) {
    toSignInOrRegister(navigation);
    return;
  }
  const member = await signInAndLoadUser(
    result.token,
    result.refreshToken,
    result.emailOptIn,
    result.pushOptIn,
    result.postCode,
  );
  // No record to route by, and so signed out again: start from the choice screen rather than leave a dead carousel.
  if (!member) {
    toSignInOrRegister(navigation);
    return;
  }
  void connectToMapp(result.pushOptIn, email);
  await routeByOnboardingProgress(navigation, member, setClosestRestaurants, setNearbyRestaurants);
}
