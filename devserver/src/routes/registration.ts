/*
 * Takes a new customer from an e-mail address to an account. The usual path asks whether the
 * address exists, sends it a code, checks that code and then registers; a correct code for an
 * unknown address is remembered through state.accounts.markProven, and registration later reads
 * that mark to decide whether to open a session. When the address already belongs to a member, a
 * correct code signs them in instead. Password and social registration share one handler and
 * differ only in the credentials they need.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevState } from '../state';
import { asBody, dateOfBirth, isEmail, isPostcode, isStrongPassword, text, type Body } from '../validate';
import {
  DEMO_SSO_PREFIX,
  DEVICE_LIMIT,
  LOCKED,
  digest,
  invalid,
  type CustomerSessions,
} from './customerSession';

const CUSTOMER_EXISTS = 'Customer email already exists';

/** Registration: whether an address has an account, its verification code, and the account's creation. */
export function registrationRoutes(app: FastifyInstance, state: DevState, sessions: CustomerSessions) {
  const { deviceRefusal, startSession } = sessions;

  // Registration asks this before it sends a code, so it also tells of a device that has served too many accounts.
  const exists = async (request: FastifyRequest<{ Params: { email: string } }>) => {
    const email = request.params.email;
    if (!isEmail(email)) return { status: 'ERROR', statusDescription: 'INVALID_EMAIL', exists: false };
    const member = state.findMember(email) ?? null;
    // The device is tested only for an address without an account, so for a known address
    // deviceLimitReached is always false.
    const refusal = member ? null : deviceRefusal(request, null);
    return {
      status: 'OK',
      statusDescription: 'OK',
      exists: Boolean(member),
      deviceLimitReached: refusal === DEVICE_LIMIT,
      employeeDeviceLimitReached: false,
    };
  };
  // The handler is registered with and without the trailing slash, so callers may use either form.
  app.get('/v2/customer/exists/:email/', exists);
  app.get('/v2/customer/exists/:email', exists);

  app.post('/v2/customer/requestaccountverification', async (request) => {
    const body = asBody(request.body);
    const email = text(body, 'emailAddress', 254);
    if (!isEmail(email)) return { status: 'ERROR', statusDescription: 'INVALID_EMAIL' };
    // Names are optional here: a missing, blank or unusable one becomes null and the code is still
    // sent.
    const name = (field: string) => text(body, field, 50)?.trim() || null;
    state.accounts.sendCode(email.trim(), name('firstName'), name('lastName'));
    return { status: 'OK', statusDescription: 'OK' };
  });

  app.post('/v2/customer/verifyaccount', async (request) => {
    const body = asBody(request.body);
    const email = text(body, 'emailAddress', 254);
    const code = text(body, 'code', 12);
    if (!isEmail(email) || !code) return { status: 'ERROR', statusDescription: 'INVALID_CODE' };
    const checked = state.accounts.checkCode(email.trim(), code.trim());
    if (!checked.ok) return { status: 'ERROR', statusDescription: checked.reason };
    const member = state.findMember(email);
    if (!member) {
      // Leaves the mark that register looks for. Without it, an account made with a password would
      // start unverified and get no session.
      state.accounts.markProven(email.trim(), checked.firstName, checked.lastName);
      return {
        status: 'OK',
        statusDescription: 'OK',
        isRegistered: false,
        emailAddress: email.trim(),
        firstName: checked.firstName,
        lastName: checked.lastName,
      };
    }
    // Tested after the code but before any change, so a locked member is neither marked as
    // verified nor given a session.
    if (member.locked) return LOCKED;
    // Set before the device check on purpose of order: the code has proven the address, and that
    // stands even if this device is then refused a session.
    member.emailVerified = true;
    const refusal = deviceRefusal(request, member);
    if (refusal) return { status: 'ERROR', statusDescription: refusal };
    return {
      status: 'OK',
      statusDescription: 'OK',
      isRegistered: true,
      ...startSession(request, member),
      emailAddress: member.profile.email,
      firstName: checked.firstName ?? member.profile.forename,
      lastName: checked.lastName ?? member.profile.surname,
      postCode: member.profile.postCode,
      emailOptIn: member.profile.emailOptIn,
      pushOptIn: member.profile.pushOptIn,
    };
  });

  /** Registration by e-mail and password, or by a social provider's token. */
  const register = (sso: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const body = asBody(request.body);
    const email = text(body, 'email', 254)?.trim() ?? '';
    if (!isEmail(email)) return invalid(reply, 'email');
    const existing = state.findMember(email);
    if (existing?.locked) return LOCKED;
    // Stops a second account for the same address; a locked one has already been answered
    // differently above.
    if (existing) return { status: 'ERROR', statusDescription: CUSTOMER_EXISTS };
    const refusal = deviceRefusal(request, null);
    if (refusal) {
      return {
        status: 'ERROR',
        statusDescription: refusal,
        deviceLimitReached: refusal === DEVICE_LIMIT,
        employeeDeviceLimitReached: false,
      };
    }
    // Checked after the account and device refusals, so those are reported first even when the
    // form has mistakes too.
    const fields = registrationFields(body, sso);
    if ('field' in fields) return invalid(reply, fields.field);
    const provider = sso ? (text(body, 'ssoProvider', 30) ?? '').toLowerCase() : '';
    const ssoToken = sso ? (text(body, 'ssoToken', 4000) ?? '') : '';
    // Names the provider first when both are missing, as invalid reports one field at a time.
    if (sso && (!provider || !ssoToken)) return invalid(reply, provider ? 'ssoToken' : 'ssoProvider');
    // The address counts as proven by a code sent to it, or by a provider token this server can vouch for.
    const proven =
      state.accounts.isProven(email) || (sso && ssoToken === `${DEMO_SSO_PREFIX}${email.toLowerCase()}`);
    const member = state.createMember({
      email,
      password: sso ? null : fields.password,
      emailVerified: proven,
      profile: {
        emailOptIn: fields.optIn,
        pushOptIn: fields.optIn,
        favouriteRestaurants: [],
        whoDoYouDineWith: [],
        dietaryPreferences: [],
        postCode: fields.postCode,
        forename: fields.firstName,
        surname: fields.lastName,
        mobile: '',
        title: '',
        dateOfBirth: fields.dateOfBirth,
        appOnboardingJourneyProgress: 'TAC_COMPLETE',
      },
    });
    // Only a digest of the token is kept with the member, under the lower-cased provider name.
    if (sso) member.ssoLinks.set(provider, digest(ssoToken));
    // The mark has done its work once the account exists, and it is cleared only after isProven
    // has been read and the member created.
    state.accounts.forgetProven(email);
    const base = {
      status: 'OK',
      statusDescription: 'OK',
      appApproved: proven,
      postCode: member.profile.postCode,
      emailOptIn: member.profile.emailOptIn,
      pushOptIn: member.profile.pushOptIn,
    };
    // No session for an address nobody has proven: the member verifies it at their first sign-in.
    return proven
      ? { ...base, ...startSession(request, member) }
      : { ...base, token: null, refreshToken: null };
  };
  app.post('/v2/customer/register', register(false));
  app.post('/v2/customer/ssoregister', register(true));
}

/**
 * The checked form, with names trimmed and the postcode trimmed and in capitals. The single optIn
 * answer later sets both the e-mail and the push preference.
 */
type RegistrationFields = {
  password: string;
  firstName: string;
  lastName: string;
  postCode: string;
  dateOfBirth: string;
  optIn: boolean;
};

/**
 * Returns the first field that fails, in the order tested, so a form with several mistakes reveals
 * them one request at a time. The `field` key is what tells a failure from a result.
 */
function registrationFields(body: Body, sso: boolean): RegistrationFields | { field: string } {
  const password = body.password;
  if (!sso && !isStrongPassword(password)) return { field: 'password' };
  const firstName = text(body, 'firstName', 50)?.trim() ?? '';
  const lastName = text(body, 'lastName', 50)?.trim() ?? '';
  if (!firstName) return { field: 'firstName' };
  if (!lastName) return { field: 'lastName' };
  if (!isPostcode(body.postCode)) return { field: 'postCode' };
  const dob = dateOfBirth(body.dateOfBirth);
  if (!dob) return { field: 'dateOfBirth' };
  // Must be a real boolean: a missing value or the text "true" is refused, so consent is never
  // assumed.
  if (typeof body.optIn !== 'boolean') return { field: 'optIn' };
  // The password is empty when a social registration sends none; register passes null for those
  // accounts and ignores this value.
  return {
    password: typeof password === 'string' ? password : '',
    firstName,
    lastName,
    postCode: (body.postCode as string).trim().toUpperCase(),
    dateOfBirth: dob,
    optIn: body.optIn,
  };
}
