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
  login: (
    token?: string | null,
    refreshToken?: string | null,
    emailOptIn?: boolean,
    pushOptIn?: boolean,
    postCode?: string | null,
  ) => Promise<unknown>;
  loadUserFromServer: () => Promise<LoadUserResult | null>;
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
  login,
  loadUserFromServer,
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
  await login(result.token, result.refreshToken, result.emailOptIn, result.pushOptIn, result.postCode);
  void connectToMapp(result.pushOptIn, email);
  const member = await loadUserFromServer();
  // No record to route by: start from the choice screen rather than leave a dead carousel.
  if (!member || !member.success) {
    toSignInOrRegister(navigation);
    return;
  }
  await routeByOnboardingProgress(navigation, member, setClosestRestaurants, setNearbyRestaurants);
}
