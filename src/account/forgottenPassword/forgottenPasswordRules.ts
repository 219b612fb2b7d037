import { ROUTES } from '@/core/navigation/routes';
import { validateEmailString } from '@/core/util/email';
import { couldNotConfirmModalParams } from '@/account/couldNotConfirm';

export const RESEND_COUNTDOWN_SECONDS = 120;

/** The e-mail-sent screen's footer line. */
export function resendFooterText(countdown: number): string {
  return countdown > 0 ? `Send another code in ${countdown} seconds?` : "Didn't receive a code?";
}

/** The forgotten-password field's error line: only once the field was touched. */
export function forgottenEmailError(email: string, touched: boolean): string | null {
  return touched && !validateEmailString(email) ? 'Please enter a valid email address' : null;
}

/** What a refused or failed step of the reset shows: its server-error code. */
export type ResetStep = 'request' | 'resend' | 'complete';
export function resetFailureCode(step: ResetStep): 'E9' | 'E8' | 'E7' {
  return step === 'request' ? 'E9' : step === 'resend' ? 'E8' : 'E7';
}

/**
 * The reset's answer was lost and the new password could not be tried: the
 * member is led to sign in with it, the one way left to find out.
 */
export function unconfirmedResetModalParams() {
  return {
    ...couldNotConfirmModalParams('reset', 'LOG IN'),
    primaryNavigationRoute: ROUTES.SignIn,
  };
}
