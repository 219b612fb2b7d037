import { getAsync, postAsync, type HttpAnswer } from '@/core/services/http';
import { sendWrite } from '@/core/services/write';
import { asBoolean, asText, asTextOrNull, assignDefined, bodyOf } from '@/core/util/answer';

import { accountProblemKind, logFailure } from './failure';
import { CUSTOMER_PATHS } from './paths';
import { tokenPairOf } from './tokenPair';
import type { EmailExistsResult, VerifyAccountResult } from './types';

/** Asks the backend to e-mail a verification code; true when it said "OK". */
export async function requestAccountVerification(
  emailAddress: string,
  firstName: string | null,
  lastName: string | null,
): Promise<boolean> {
  const path = CUSTOMER_PATHS.requestAccountVerification;
  try {
    const answer = await postAsync(path, { emailAddress, firstName, lastName });
    if (asText(bodyOf(answer)?.status) === 'OK') return true;
    logFailure('request account verification', path, { status: answer?.status });
  } catch (error) {
    logFailure('request account verification', path, { error });
  }
  return false;
}

/** Sends the verification e-mail again, without names. */
export function resendVerificationEmail(emailAddress: string): Promise<boolean> {
  return requestAccountVerification(emailAddress, null, null);
}

/** Reads an answered code check; an error status counts as a failed check. */
function readVerifyAnswer(answer: HttpAnswer, result: VerifyAccountResult): VerifyAccountResult {
  const data = answer.status >= 200 && answer.status < 300 ? bodyOf(answer) : undefined;
  const status = asText(data?.status);
  if (data && status === 'OK') {
    return assignDefined<VerifyAccountResult>(
      { ...result, verified: true },
      {
        isRegistered: asBoolean(data.isRegistered),
        ...tokenPairOf(data),
        emailAddress: asTextOrNull(data.emailAddress),
        firstName: asTextOrNull(data.firstName),
        lastName: asTextOrNull(data.lastName),
        postCode: asTextOrNull(data.postCode),
        emailOptIn: asBoolean(data.emailOptIn),
        pushOptIn: asBoolean(data.pushOptIn),
      },
    );
  }
  if (status === 'ERROR' && asText(data?.statusDescription) === 'INVALID_CODE') return result;
  logFailure('verify account', CUSTOMER_PATHS.verifyAccount, { status: answer.status });
  return { ...result, error: true };
}

/**
 * Checks a verification code. A wrong code gives `verified` false with
 * `error` false; every other refusal or failure sets `error`. Sent once per
 * address and code at a time; after a lost answer the next go for the same
 * code goes out as the same write, so the backend gives the answer it gave
 * then instead of checking a spent code again.
 */
export async function verifyAccount(emailAddress: string, code: string): Promise<VerifyAccountResult> {
  const result: VerifyAccountResult = { verified: false, error: false };
  const outcome = await sendWrite<VerifyAccountResult>({
    name: 'verify account',
    key: `verify:${emailAddress.trim().toLowerCase()}:${code}`,
    path: CUSTOMER_PATHS.verifyAccount,
    body: { emailAddress, code },
    read: (answer) => readVerifyAnswer(answer, result),
  });
  if (outcome.state === 'answered' || outcome.state === 'done') return outcome.result;
  logFailure('verify account', CUSTOMER_PATHS.verifyAccount);
  return outcome.lost === 'notSent'
    ? { ...result, error: true }
    : { ...result, error: true, unconfirmed: true };
}

/** Whether an e-mail address already has an account; `error` when the answer is not "OK". */
export async function emailExists(email: string): Promise<EmailExistsResult> {
  const path = CUSTOMER_PATHS.exists;
  const result: EmailExistsResult = { exists: false, error: false };
  try {
    const answer = await getAsync(`${path}/${encodeURIComponent(email)}/`);
    const data = bodyOf(answer);
    if (!data) {
      logFailure('e-mail exists', path, { status: answer.status });
      return { ...result, error: true, problem: { kind: 'failed' } };
    }
    const status = asText(data.status);
    const found = assignDefined<EmailExistsResult>(
      { ...result, error: status !== 'OK' },
      {
        status,
        statusDescription: asText(data.statusDescription),
        exists: asBoolean(data.exists),
        deviceLimitReached: asBoolean(data.deviceLimitReached),
        employeeDeviceLimitReached: asBoolean(data.employeeDeviceLimitReached),
      },
    );
    if (!found.error) return found;
    logFailure('e-mail exists', path, { status: answer.status });
    return { ...found, problem: { kind: accountProblemKind(found) } };
  } catch (error) {
    logFailure('e-mail exists', path, { error });
    return { ...result, error: true, problem: { kind: 'failed' } };
  }
}
