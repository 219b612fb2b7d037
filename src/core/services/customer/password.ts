import { postAsync } from '@/core/services/http';
import { asText, bodyOf } from '@/core/util/answer';

import { logFailure } from './failure';
import { CUSTOMER_PATHS } from './paths';
import type { ForgottenPasswordResult } from './types';

/** Asks the backend to e-mail a password-reset link. */
export async function forgottenPassword(emailAddress: string): Promise<ForgottenPasswordResult> {
  const path = CUSTOMER_PATHS.requestPasswordReset;
  try {
    const answer = await postAsync(path, { emailAddress });
    if (asText(bodyOf(answer)?.status) === 'OK') return { requested: true, error: false };
    logFailure('forgotten password', path, { status: answer?.status });
  } catch (error) {
    logFailure('forgotten password', path, { error });
  }
  return { requested: false, error: true };
}

/**
 * Sets a new password with a reset token (the e-mailed link's validation code,
 * or the token of the profile's verification step). True exactly when the
 * backend answered HTTP 200; the body is not read.
 */
export async function resetPassword(
  token: string,
  password: string,
  bearerOverride?: string,
): Promise<boolean> {
  const path = CUSTOMER_PATHS.resetPassword;
  try {
    const answer = await postAsync(path, { token, password }, bearerOverride);
    if (answer?.status === 200) return true;
    logFailure('reset password', path, { status: answer?.status });
  } catch (error) {
    logFailure('reset password', path, { error });
  }
  return false;
}

/**
 * Changes the password from the profile: the old password is verified first
 * and only then the new one is set, both with `bearerOverride` (the refresh
 * token). False when the old password is refused; nothing is changed then.
 */
export async function resetPasswordFromProfile(
  email: string,
  oldPassword: string,
  newPassword: string,
  bearerOverride?: string,
): Promise<boolean> {
  const path = CUSTOMER_PATHS.resetPasswordVerification;
  try {
    const answer = await postAsync(path, { email, password: oldPassword }, bearerOverride);
    const data = bodyOf(answer);
    const token = asText(data?.token);
    if (asText(data?.status) === 'OK' && token !== undefined) {
      return await resetPassword(token, newPassword, bearerOverride);
    }
    logFailure('password verification', path, { status: answer?.status });
  } catch (error) {
    logFailure('password verification', path, { error });
  }
  return false;
}
