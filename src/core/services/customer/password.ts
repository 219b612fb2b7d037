import { postAsync } from '@/core/services/http';
import { sendWrite } from '@/core/services/write';
import { asText, bodyOf } from '@/core/util/answer';
import { validateEmailString } from '@/core/util/email';

import { authenticate } from './authentication';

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

/** What became of a new password sent to the backend. */
export type PasswordSetOutcome =
  /** The backend set it: it said so, or a sign-in with it worked after the answer was lost. */
  | 'set'
  /** Not set: refused, or the answer was lost and the old password still holds. Trying again is safe. */
  | 'notSet'
  /** The answer was lost and nobody could tell; another go asks first. */
  | 'unconfirmed';

/** A new password works exactly when a sign-in with it does: the backend has no other way to tell. */
async function signInWorks(email: string, password: string) {
  const signIn = await authenticate(email, password);
  if (signIn.success) return { state: 'done' as const, result: true };
  if (signIn.invalidUsernameOrPassword) return { state: 'notDone' as const };
  return { state: 'unknown' as const };
}

/**
 * Sets a new password with a reset token (the e-mailed link's validation code,
 * or the token of the profile's verification step). Set exactly when the
 * backend answers HTTP 200 with its own JSON; a 200 that is some other page
 * (a captive portal's) is no answer. Sent once per token; when the answer is
 * lost and `email` is known, a sign-in with the new password tells whether it
 * was set, and another go asks that before it sends again.
 */
export async function setNewPassword(
  token: string,
  password: string,
  { bearerOverride, email }: { bearerOverride?: string; email?: string } = {},
): Promise<PasswordSetOutcome> {
  const path = CUSTOMER_PATHS.resetPassword;
  const confirmWith = email && validateEmailString(email) ? email : undefined;
  const outcome = await sendWrite<boolean>({
    name: 'reset password',
    key: `password:${token}`,
    path,
    body: { token, password },
    bearerOverride,
    read: (answer) => answer.status === 200,
    reconcile: confirmWith ? () => signInWorks(confirmWith, password) : undefined,
  });
  if (outcome.state === 'answered' && !outcome.result) logFailure('reset password', path);
  if (outcome.state === 'answered' || outcome.state === 'done') return outcome.result ? 'set' : 'notSet';
  logFailure('reset password', path);
  return outcome.state === 'notDone' ? 'notSet' : 'unconfirmed';
}

/** `setNewPassword` as a yes or no: true exactly when the password is known to be set. */
export async function resetPassword(
  token: string,
  password: string,
  bearerOverride?: string,
  email?: string,
): Promise<boolean> {
  return (await setNewPassword(token, password, { bearerOverride, email })) === 'set';
}

// The profile's changes whose last answer was lost, by address.
const changesInDoubt = new Set<string>();

/**
 * Changes the password from the profile: the old password is verified first
 * and only then the new one is set, both with `bearerOverride` (the refresh
 * token). Not set when the old password is refused; nothing is changed then.
 * After a change whose answer was lost, the next go first tries the new
 * password: the old one may no longer be the member's.
 */
export async function changePassword(
  email: string,
  oldPassword: string,
  newPassword: string,
  bearerOverride?: string,
): Promise<PasswordSetOutcome> {
  const address = email.trim().toLowerCase();
  if (changesInDoubt.has(address) && (await signInWorks(email, newPassword)).state === 'done') {
    changesInDoubt.delete(address);
    return 'set';
  }
  const path = CUSTOMER_PATHS.resetPasswordVerification;
  try {
    const answer = await postAsync(path, { email, password: oldPassword }, bearerOverride);
    const data = bodyOf(answer);
    const token = asText(data?.token);
    if (asText(data?.status) === 'OK' && token !== undefined) {
      const outcome = await setNewPassword(token, newPassword, { bearerOverride, email });
      if (outcome === 'unconfirmed') changesInDoubt.add(address);
      else changesInDoubt.delete(address);
      return outcome;
    }
    logFailure('password verification', path, { status: answer?.status });
  } catch (error) {
    logFailure('password verification', path, { error });
  }
  return 'notSet';
}

/** `changePassword` as a yes or no: true exactly when the new password is known to be set. */
export async function resetPasswordFromProfile(
  email: string,
  oldPassword: string,
  newPassword: string,
  bearerOverride?: string,
): Promise<boolean> {
  return (await changePassword(email, oldPassword, newPassword, bearerOverride)) === 'set';
}
