import { MODAL_ICON_TYPES, showModal, showServerErrorModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { resendVerificationEmail, verifyAccount } from '@/core/services/customer/verification';

import {
  buildRegistrationRoutes,
  resetTo,
  routeByProgress,
  type ClosestSetter,
  type NearbySetter,
  type FreshProfile,
  type ResetNavigation,
} from './routing';

/** Signs the member in with the pair and the fields an account answer gives. */
export type Login = (
  token?: string | null,
  refreshToken?: string | null,
  emailOptIn?: boolean,
  pushOptIn?: boolean,
  postCode?: string | null,
) => Promise<unknown>;

/**
 * Verifies the e-mail of a "verify" link and routes: a registered member is
 * signed in and routed by onboarding progress, an address without an account
 * goes to registration with its names and code, a wrong code or a failed
 * check opens a sheet over the splash.
 */
export async function verifyEmailOnStart(
  navigation: ResetNavigation,
  loadUserFromServer: () => Promise<FreshProfile>,
  email: string,
  code: string,
  login: Login,
  setRegistrationVerification: (firstName: string, lastName: string, email: string, code: string) => void,
  setClosestRestaurants: ClosestSetter,
  setNearbyRestaurants: NearbySetter,
  /** Undoes the sign-in when the member's record then fails to load. */
  logout?: () => Promise<unknown>,
): Promise<void> {
  const result = await verifyAccount(email, code);
  // A registered account without its token pair cannot be signed in: as good as a failed check.
  const registeredWithoutTokens =
    result.verified && result.isRegistered && !(result.token && result.refreshToken);
  if (result.error || registeredWithoutTokens) {
    showServerErrorModal('E10', navigation, 'OKAY', ROUTES.SignIn);
    return;
  }
  if (!result.verified) {
    showModal(navigation, {
      iconType: MODAL_ICON_TYPES.SadFace,
      title: "OOPS! THAT CODE\nWASN'T RIGHT",
      subText:
        'Make sure you enter the latest code we sent to your email. If you can’t find the email, check your Junk folder.',
      primaryButtonText: 'OKAY',
      primaryNavigationRoute: ROUTES.SignIn,
      secondaryButtonText: 'Resend email',
      secondaryButtonAction: async () => {
        await resendVerificationEmail(email);
      },
    });
    return;
  }
  if (result.isRegistered) {
    await login(result.token, result.refreshToken, result.emailOptIn, result.pushOptIn, result.postCode);
    const user = await loadUserFromServer();
    // Signed in but the record did not come: no half-signed-in phone routed on nothing.
    if (logout && !user?.success) {
      await logout();
      showServerErrorModal('E10', navigation, 'OKAY', ROUTES.SignIn);
      return;
    }
    await routeByProgress(navigation, user ?? {}, setClosestRestaurants, setNearbyRestaurants);
    return;
  }
  const firstName = result.firstName || '';
  const lastName = result.lastName || '';
  setRegistrationVerification(firstName, lastName, email, code);
  resetTo(navigation, buildRegistrationRoutes(email, firstName, lastName, code));
}
