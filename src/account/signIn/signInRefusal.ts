import { ROUTES } from '@/core/navigation/routes';
import {
  MODAL_ICON_TYPES,
  SERVER_ERROR_CODES,
  showDeviceLockErrorModal,
  showEmployeeDeviceLockErrorModal,
  showModal,
  showServerErrorModal,
  type ModalOpener,
  type ModalParams,
} from '@/core/navigation/modal';
import type { AuthResult } from '@/core/services/customer';

export type SignInRefusal =
  'twoFactor' | 'wrongDetails' | 'deviceLimit' | 'employeeDeviceLimit' | 'serverError';

/**
 * The e-mail sign-in names its device limits `deviceInstallationLimitReached`
 * and `employeeDeviceInstallationLimitReached`, social sign-in and registration
 * `deviceLimitReached` and `employeeDeviceLimitReached`. This lays each name
 * over the other, so that a sign-in result handed to
 * `showAppropriateServerErrorModal` shows the device-lock sheet too.
 */
export function withDeviceLimitFlags(result: AuthResult): AuthResult {
  const device = result.deviceLimitReached === true || result.deviceInstallationLimitReached === true;
  const employee =
    result.employeeDeviceLimitReached === true || result.employeeDeviceInstallationLimitReached === true;
  return {
    ...result,
    deviceLimitReached: device,
    deviceInstallationLimitReached: device,
    employeeDeviceLimitReached: employee,
    employeeDeviceInstallationLimitReached: employee,
  };
}

const SIGN_IN_REFUSALS: readonly SignInRefusal[] = [
  'twoFactor',
  'wrongDetails',
  'deviceLimit',
  'employeeDeviceLimit',
];

const isSignInRefusal = (kind: string): kind is SignInRefusal =>
  (SIGN_IN_REFUSALS as readonly string[]).includes(kind);

/** Which answer a refused sign-in gets: the result's kind, else the first flag that holds. */
export function signInRefusal(result: AuthResult): SignInRefusal {
  const kind = result.problem?.kind;
  if (kind !== undefined) return isSignInRefusal(kind) ? kind : 'serverError';
  const flags = withDeviceLimitFlags(result);
  if (flags.twoFactorRequired) return 'twoFactor';
  if (flags.invalidUsernameOrPassword) return 'wrongDetails';
  if (flags.deviceLimitReached) return 'deviceLimit';
  if (flags.employeeDeviceLimitReached) return 'employeeDeviceLimit';
  return 'serverError';
}

export const wrongDetailsModalParams = (): ModalParams => ({
  iconType: MODAL_ICON_TYPES.SadFace,
  title: "OOPS!\nYOUR DETAILS\nDON'T LOOK RIGHT",
  subText: 'The email or password you entered did not match our records.',
  primaryButtonText: 'TRY AGAIN',
});

export const showWrongDetailsModal = (navigation: ModalOpener) =>
  showModal(navigation, wrongDetailsModalParams());

/**
 * The sheet of a refusal that e-mail and social sign-in share; any other kind
 * gets `otherwise`, which each way of signing in words for itself.
 */
export function showRefusal(navigation: ModalOpener, kind: string, otherwise: () => void): void {
  switch (kind) {
    case 'wrongDetails':
      showWrongDetailsModal(navigation);
      return;
    case 'deviceLimit':
      showDeviceLockErrorModal(navigation);
      return;
    case 'employeeDeviceLimit':
      showEmployeeDeviceLockErrorModal(navigation);
      return;
    default:
      otherwise();
  }
}

export interface SignInRefusalNavigation extends ModalOpener {
  navigate(name: string, params?: object): void;
}

/** Shows a refused sign-in: the verification screen for two-factor, else the sheet that fits. */
export function showSignInRefusal(
  navigation: SignInRefusalNavigation,
  result: AuthResult,
  emailAddress: string,
): void {
  const refusal = signInRefusal(result);
  if (refusal === 'twoFactor') {
    navigation.navigate(ROUTES.VerifyYourEmail, { journey: 'login', emailAddress });
    return;
  }
  showRefusal(navigation, refusal, () => showServerErrorModal(SERVER_ERROR_CODES.signIn, navigation));
}
