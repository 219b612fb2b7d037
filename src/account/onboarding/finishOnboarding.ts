import { signInWithAnswer, type SignInRoad } from '@/account/signIn/signInWithAnswer';
import { ROUTES } from '@/core/navigation/routes';
import { authenticateWithOldAppToken } from '@/core/services/customer';
import type { ResetNavigation } from '@/core/startup/routing';
import type { OldAppData } from '@/core/store/environment/types';

export interface FinishOnboardingDeps extends SignInRoad {
  navigation: ResetNavigation & { navigate(name: string, params?: object): void };
  oldAppData: OldAppData;
}

const toSignInOrRegister = (navigation: ResetNavigation) =>
  navigation.reset({ index: 0, routes: [{ name: ROUTES.SignInOrRegister }] });

/**
 * After the exit animation: a silent sign-in with the previous app's
 * credentials when there are some, else (and whenever that does not work
 * out) the sign-in-or-register screen. It never shows an error.
 */
export async function finishOnboarding(deps: FinishOnboardingDeps): Promise<void> {
  const { navigation, oldAppData } = deps;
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
  // No record to route by, and so signed out again: start from the choice screen rather than leave a dead carousel.
  if (!(await signInWithAnswer(deps, result, email))) toSignInOrRegister(navigation);
}
