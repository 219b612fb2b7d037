import { nextRegistrationStep } from '@/core/navigation/registrationOrder';
import { ROUTES } from '@/core/navigation/routes';
import type { AuthResult } from '@/core/services/customer';

export type SSOProviderName = 'Facebook' | 'Google' | 'Apple';

/** What the backend's answer to a social sign-in leads to. */
export type SSOOutcome =
  | { kind: 'signedIn'; route: typeof ROUTES.UserFavouriteRestaurant | typeof ROUTES.Home }
  | { kind: 'register' }
  | { kind: 'deviceLimit' }
  | { kind: 'employeeDeviceLimit' }
  | { kind: 'providerError' };

/** The kind the service named, else the first flag that holds. */
function refusalKind(result: AuthResult): string | undefined {
  if (result.problem) return result.problem.kind;
  if (result.invalidUsernameOrPassword) return 'wrongDetails';
  if (result.deviceLimitReached) return 'deviceLimit';
  if (result.employeeDeviceLimitReached) return 'employeeDeviceLimit';
  return undefined;
}

/**
 * Reads a social sign-in answer, first match wins. The Android Apple flow
 * does not test the device limits, so those fall to the provider's error.
 */
export function ssoOutcome(result: AuthResult, checkDeviceLimits = true): SSOOutcome {
  if (!result.error) {
    return {
      kind: 'signedIn',
      route: result.newAppApproval === true ? ROUTES.UserFavouriteRestaurant : ROUTES.Home,
    };
  }
  const kind = refusalKind(result);
  if (kind === 'wrongDetails') return { kind: 'register' };
  if (checkDeviceLimits && (kind === 'deviceLimit' || kind === 'employeeDeviceLimit')) return { kind };
  return { kind: 'providerError' };
}

/**
 * The first registration step of a social sign-up: the date of birth when
 * the provider gave both names, else the names step (Apple never gives them).
 */
export function firstRegistrationRoute(firstName: string, lastName: string): string {
  const namesGiven = firstName.trim() !== '' && lastName.trim() !== '';
  return namesGiven ? nextRegistrationStep(ROUTES.RegisterNames, 'social').route : ROUTES.RegisterNames;
}
