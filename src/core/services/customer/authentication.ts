import { postAsync, type HttpAnswer } from '@/core/services/http';
import { isWriteUnsettled, sendWrite } from '@/core/services/write';
import { asBoolean, asText, asTextOrNull, assignDefined, bodyOf, type JsonRecord } from '@/core/util/answer';

import { accountProblemKind, logFailure, type AccountProblemKind } from './failure';
import { CUSTOMER_PATHS } from './paths';
import { tokenPairOf } from './tokenPair';
import type { AuthResult } from './types';
import { emailExists } from './verification';

const TWO_FACTOR_REQUIRED = '2FA_REQUIRED';
const INVALID_CREDENTIALS = 'Invalid username and/or password';
const DEVICE_LIMIT = 'DEVICE_INSTALLATION_LIMIT_REACHED';
const EMPLOYEE_DEVICE_LIMIT = 'EMPLOYEE_DEVICE_INSTALLATION_LIMIT_REACHED';
const CUSTOMER_EXISTS = 'Customer email already exists';

/** A refusal's flag, and the kind it is. */
const REFUSAL_KINDS = {
  twoFactorRequired: 'twoFactor',
  invalidUsernameOrPassword: 'wrongDetails',
  deviceInstallationLimitReached: 'deviceLimit',
  employeeDeviceInstallationLimitReached: 'employeeDeviceLimit',
  deviceLimitReached: 'deviceLimit',
  employeeDeviceLimitReached: 'employeeDeviceLimit',
} as const satisfies Partial<Record<keyof AuthResult, AccountProblemKind>>;

type RefusalFlag = keyof typeof REFUSAL_KINDS;

const failedAs = (result: AuthResult, kind: AccountProblemKind = 'failed'): AuthResult => ({
  ...result,
  error: true,
  problem: { kind },
});

const refusedAs = (result: AuthResult, flag: RefusalFlag): AuthResult => ({
  ...failedAs(result, REFUSAL_KINDS[flag]),
  [flag]: true,
});

/** The five fields that an "OK" sign-in hands on to `login`; undefined when the pair is missing. */
function signedIn(body: JsonRecord): AuthResult | undefined {
  const token = asText(body.token);
  const refreshToken = asText(body.refreshToken);
  if (!token || !refreshToken) return undefined;
  return assignDefined<AuthResult>(
    { success: true, token, refreshToken },
    {
      postCode: asTextOrNull(body.postCode),
      emailOptIn: asBoolean(body.emailOptIn),
      pushOptIn: asBoolean(body.pushOptIn),
    },
  );
}

/** Reads the answer of an e-mail sign-in (password or the previous app's token) into `result`. */
async function signIn(
  operation: string,
  body: Record<string, unknown>,
  result: AuthResult,
  refusals: Record<string, RefusalFlag>,
) {
  const path = CUSTOMER_PATHS.authenticate;
  try {
    const answer = await postAsync(path, body);
    const data = bodyOf(answer);
    if (!data) {
      logFailure(operation, path, { status: answer?.status });
      return failedAs(result);
    }
    const status = asText(data.status);
    const description = asText(data.statusDescription);
    if (status === 'OK') {
      const ok = signedIn(data);
      if (ok) return { ...result, ...ok };
    } else if (status === 'ERROR' && description !== undefined && refusals[description]) {
      return refusedAs(result, refusals[description]);
    }
    // An outcome that no case names still ends the sign-in visibly.
    logFailure(operation, path, { status: answer?.status });
    return failedAs(result);
  } catch (error) {
    logFailure(operation, path, { error });
    return failedAs(result);
  }
}

/** Signs in with e-mail and password. Every refusal and failure sets `error`. */
export function authenticate(email: string, password: string): Promise<AuthResult> {
  return signIn(
    'authenticate',
    { email, password },
    { success: false, twoFactorRequired: false, error: false, invalidUsernameOrPassword: false },
    {
      [TWO_FACTOR_REQUIRED]: 'twoFactorRequired',
      [INVALID_CREDENTIALS]: 'invalidUsernameOrPassword',
      [DEVICE_LIMIT]: 'deviceInstallationLimitReached',
      [EMPLOYEE_DEVICE_LIMIT]: 'employeeDeviceInstallationLimitReached',
    },
  );
}

/** Signs in with the e-mail and token that the chain's previous app left on the phone. */
export function authenticateWithOldAppToken(email: string, token: string): Promise<AuthResult> {
  return signIn(
    'authenticate with old app token',
    { email, token },
    { success: false },
    {
      [TWO_FACTOR_REQUIRED]: 'twoFactorRequired',
    },
  );
}

/** Signs in through a social provider's token. An unknown refusal comes back in `statusDescription`. */
export async function SSOAuthenticate(
  email: string,
  ssoProvider: string,
  ssoToken: string,
): Promise<AuthResult> {
  const path = CUSTOMER_PATHS.ssoAuthenticate;
  const result: AuthResult = {
    success: false,
    twoFactorRequired: false,
    error: false,
    invalidUsernameOrPassword: false,
    appApproved: false,
  };
  const refusals: Record<string, RefusalFlag> = {
    [TWO_FACTOR_REQUIRED]: 'twoFactorRequired',
    [INVALID_CREDENTIALS]: 'invalidUsernameOrPassword',
    [DEVICE_LIMIT]: 'deviceLimitReached',
    [EMPLOYEE_DEVICE_LIMIT]: 'employeeDeviceLimitReached',
  };
  try {
    const answer = await postAsync(path, { email, ssoProvider, ssoToken });
    const data = bodyOf(answer);
    if (!data) {
      logFailure('social sign-in', path, { status: answer?.status });
      return failedAs(result);
    }
    const status = asText(data.status);
    const description = asText(data.statusDescription);
    if (status === 'OK') {
      return assignDefined<AuthResult>(
        { ...result, success: true },
        {
          ...tokenPairOf(data),
          appApproved: asBoolean(data.appApproved),
          newAppApproval: asBoolean(data.newAppApproval),
        },
      );
    }
    if (status === 'ERROR' && description !== undefined && refusals[description]) {
      return refusedAs(result, refusals[description]);
    }
    return assignDefined<AuthResult>(failedAs(result), { statusDescription: description });
  } catch (error) {
    logFailure('social sign-in', path, { error });
    return failedAs(result);
  }
}

/** Reads an answered registration; an error status counts as a failed call. */
function readRegisterAnswer(answer: HttpAnswer, result: AuthResult, path: string): AuthResult {
  const data = answer.status >= 200 && answer.status < 300 ? bodyOf(answer) : undefined;
  if (!data) {
    logFailure('register', path, { status: answer.status });
    return failedAs(result);
  }
  if (asText(data.status) === 'OK') {
    return assignDefined<AuthResult>(
      { ...result, success: true },
      {
        ...tokenPairOf(data),
        appApproved: asBoolean(data.appApproved),
        emailOptIn: asBoolean(data.emailOptIn),
        pushOptIn: asBoolean(data.pushOptIn),
        postCode: asTextOrNull(data.postCode),
      },
    );
  }
  const refused: AuthResult = {
    success: false,
    error: true,
    token: null,
    refreshToken: null,
    customerExists: asText(data.statusDescription) === CUSTOMER_EXISTS,
  };
  const flagged = assignDefined(refused, {
    deviceLimitReached: asBoolean(data.deviceLimitReached),
    employeeDeviceLimitReached: asBoolean(data.employeeDeviceLimitReached),
    locked: asBoolean(data.locked),
    appApproved: asBoolean(data.appApproved),
  });
  return { ...flagged, problem: { kind: accountProblemKind(flagged) } };
}

type Credentials = { email: string; password: string; isSSO: boolean; ssoProvider: string; ssoToken: string };

/**
 * The account a lost registration answer may have created, found by signing
 * in with what was just sent: signed in is an account as the "OK" answer
 * gives it; a demand for the e-mail code is an account whose address waits to
 * be verified; wrong details mean the address was someone else's already.
 */
async function signInToNewAccount(sent: Credentials, result: AuthResult): Promise<AuthResult> {
  const signIn = sent.isSSO
    ? await SSOAuthenticate(sent.email, sent.ssoProvider, sent.ssoToken)
    : await authenticate(sent.email, sent.password);
  if (signIn.success) {
    return assignDefined<AuthResult>(
      { ...result, success: true, appApproved: true },
      {
        token: signIn.token,
        refreshToken: signIn.refreshToken,
        emailOptIn: signIn.emailOptIn,
        pushOptIn: signIn.pushOptIn,
        postCode: signIn.postCode,
      },
    );
  }
  if (signIn.twoFactorRequired) return { ...result, success: true, appApproved: false };
  if (signIn.invalidUsernameOrPassword)
    return { ...failedAs(result, 'customerExists'), customerExists: true };
  return { ...failedAs(result, 'unconfirmed'), unconfirmed: true };
}

/**
 * Creates an account (by e-mail, or through a social provider when `isSSO`).
 * A refusal copies the answer's `appApproved` as it came, absent included:
 * the error modal tells "not approved" (false) from "not said". A call
 * without an answer carries no `appApproved` at all.
 *
 * Sent once per address at a time. When the answer is lost the backend is
 * asked whether the address now has an account; if it has, the member is
 * signed in to it and the result reads as the "OK" answer would have. A later
 * call for the same address asks again before it sends, and one refused as
 * "already exists" after a lost answer signs in too: the account is the one
 * the lost answer made. `unconfirmed` marks a result the backend could not
 * confirm either way.
 */
export async function register(
  email: string,
  password: string | null | undefined,
  firstName: string,
  lastName: string,
  postCode: string,
  dateOfBirth: string | null | undefined,
  optIn: boolean,
  isSSO?: boolean,
  ssoProvider?: string | null,
  ssoToken?: string | null,
): Promise<AuthResult> {
  const path = isSSO ? CUSTOMER_PATHS.ssoRegister : CUSTOMER_PATHS.register;
  // No `appApproved` until an answer says it: a call that got no answer is not an unverified address.
  const result: AuthResult = {
    success: false,
    token: null,
    refreshToken: null,
    customerExists: false,
  };
  const sent: Credentials = {
    email,
    password: password ?? '',
    isSSO: isSSO === true,
    ssoProvider: ssoProvider ?? '',
    ssoToken: ssoToken ?? '',
  };
  const key = `register:${email.trim().toLowerCase()}`;
  const lostBefore = isWriteUnsettled(key);
  const outcome = await sendWrite<AuthResult>({
    name: 'register',
    key,
    path,
    body: { email, password, firstName, lastName, postCode, dateOfBirth, optIn, ssoProvider, ssoToken },
    read: (answer) => readRegisterAnswer(answer, result, path),
    reconcile: async () => {
      const found = await emailExists(email);
      if (found.error) return { state: 'unknown' };
      if (!found.exists) return { state: 'notDone' };
      return { state: 'done', result: await signInToNewAccount(sent, result) };
    },
  });
  switch (outcome.state) {
    case 'answered':
      // The account a lost answer made, met on the next go.
      if (lostBefore && outcome.result.customerExists) return signInToNewAccount(sent, result);
      return outcome.result;
    case 'done':
      return outcome.result;
    case 'notDone':
      return failedAs(result);
    default:
      return { ...failedAs(result, 'unconfirmed'), unconfirmed: true };
  }
}
