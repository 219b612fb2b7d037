import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { hashPassword, passwordMatches } from '../passwords';
import { bearerOf, requireMember, UNAUTHORIZED } from '../guards';
import type { DevState, Member } from '../state';
import {
  asBody,
  dateOfBirth,
  deviceIdOf,
  idList,
  isEmail,
  isMobile,
  isPostcode,
  isStrongPassword,
  text,
  textIdList,
  type Body,
} from '../validate';
import { previousAppTokens } from '../../fixtures/members';
import { DIETARY_IDS, WHO_WITH_IDS, type CustomerProfile, type OnboardingProgress } from '../wire';
import { baseUrlOf } from './pages';

const INVALID_CREDENTIALS = { status: 'ERROR', statusDescription: 'Invalid username and/or password' };
const INVALID_REFRESH = { status: 'ERROR', failureReason: 'Refresh token is not valid' };
const TWO_FACTOR = { status: 'ERROR', statusDescription: '2FA_REQUIRED' };
const LOCKED = { status: 'ERROR', statusDescription: 'ACCOUNT_LOCKED', locked: true };
const DEVICE_LIMIT = 'DEVICE_INSTALLATION_LIMIT_REACHED';
/** A photo travels as base64 JPEG, so this call takes a larger body than the others. */
export const EMPLOYEE_BODY_LIMIT = 4 * 1024 * 1024;
const EMPLOYEE_DEVICE_LIMIT = 'EMPLOYEE_DEVICE_INSTALLATION_LIMIT_REACHED';
const CUSTOMER_EXISTS = 'Customer email already exists';
/** Provider tokens this server can vouch for itself, since it cannot ask the real providers. */
const DEMO_SSO_PREFIX = 'demo-sso:';
const PROGRESS: OnboardingProgress[] = [
  'TAC_COMPLETE',
  'FAVOURITE_RESTAURANT_COMPLETE',
  'WHODOWHOPIZZAWITH_COMPLETE',
  'DIETARYPREFERENCES_COMPLETE',
  'COMPLETE',
];

// Compared against when the e-mail is unknown, so a wrong address costs as long as a wrong password.
const decoyHash = hashPassword('decoy password that no member has');
const digest = (value: string) => createHash('sha256').update(value).digest('hex');

const textField = (body: unknown, name: string): string | null => text(asBody(body), name, 500);

const invalid = (reply: FastifyReply, field: string) =>
  reply.code(400).send({ status: 'ERROR', statusDescription: 'INVALID_FIELD', field });

/** The fields a profile POST answers with. */
function profileEcho(member: Member) {
  const { isEmployee: _isEmployee, ...rest } = member.profile;
  return { status: 'OK', statusDescription: 'OK', ...rest };
}

function employeeRecord(member: Member) {
  return {
    status: 'OK',
    statusDescription: 'OK',
    emailAddress: member.profile.email,
    ...member.employee,
    profilePicture: member.employeePicture,
    tcContent: {
      title: 'Staff discount card',
      subTitle: 'Terms of use',
      terms: [
        {
          label: 'Using your card',
          paragrpahs: [
            'Your card gives you 50% off food and soft drinks for you and up to three guests.',
            'Show the card on this phone before you order; it cannot be used with other offers.',
          ],
        },
        {
          label: 'Keeping it personal',
          paragrpahs: ['The card is for your own use only. Lending it to others may lead to its withdrawal.'],
        },
      ],
    },
  };
}

export function customerRoutes(app: FastifyInstance, state: DevState) {
  /** The member behind a refresh token (or an access token) used as the bearer; neither is rotated. */
  const memberOfAnyToken = (request: FastifyRequest): Member | null => {
    const token = bearerOf(request);
    if (!token) return null;
    return state.memberForRefreshToken(token) ?? state.memberForAccessToken(token);
  };

  /** The device check of a sign-in; null when the account may go ahead on this device. */
  const deviceRefusal = (request: FastifyRequest, member: Member | null) => {
    const outcome = state.accounts.deviceCheck(
      deviceIdOf(request.headers),
      member?.id ?? null,
      member?.profile.isEmployee ?? false,
    );
    return outcome === 'OK' ? null : outcome === 'DEVICE' ? DEVICE_LIMIT : EMPLOYEE_DEVICE_LIMIT;
  };

  const startSession = (request: FastifyRequest, member: Member) => {
    state.accounts.recordDevice(deviceIdOf(request.headers), member.id);
    return state.signIn(member);
  };

  /** The sign-in records that the chain's previous app left on phones; the address must be the token's. */
  const previousAppSignIn = (request: FastifyRequest, email: string, token: string) => {
    const record = previousAppTokens.find((entry) => entry.token === token);
    const member = record ? state.findMember(record.email) : undefined;
    if (!record || !member || record.email.toLowerCase() !== email.trim().toLowerCase())
      return INVALID_CREDENTIALS;
    if (member.locked) return LOCKED;
    if (!member.emailVerified) return TWO_FACTOR;
    const refusal = deviceRefusal(request, member);
    if (refusal) return { status: 'ERROR', statusDescription: refusal };
    return {
      status: 'OK',
      statusDescription: 'OK',
      ...startSession(request, member),
      postCode: member.profile.postCode,
      emailOptIn: member.profile.emailOptIn,
      pushOptIn: member.profile.pushOptIn,
    };
  };

  app.get('/v2/customer/connectioncheck', async () => ({ status: 'OK' }));

  app.post('/v2/customer/authenticate', async (request) => {
    const email = textField(request.body, 'email');
    const password = textField(request.body, 'password');
    const previousToken = textField(request.body, 'token');
    if (email && password === null && previousToken) return previousAppSignIn(request, email, previousToken);
    if (!email || password === null) return INVALID_CREDENTIALS;
    const member = state.findMember(email);
    if (!member) {
      passwordMatches(password, decoyHash);
      return INVALID_CREDENTIALS;
    }
    if (!state.checkPassword(member, password)) return INVALID_CREDENTIALS;
    if (member.locked) return LOCKED;
    if (!member.emailVerified) return TWO_FACTOR;
    const refusal = deviceRefusal(request, member);
    if (refusal) return { status: 'ERROR', statusDescription: refusal };
    const pair = startSession(request, member);
    return {
      status: 'OK',
      statusDescription: 'OK',
      ...pair,
      postCode: member.profile.postCode,
      emailOptIn: member.profile.emailOptIn,
      pushOptIn: member.profile.pushOptIn,
    };
  });

  // The refresh token arrives as the bearer; a refusal is an ordinary 200 answer so the app can read its reason.
  app.post('/v2/customer/refreshtoken', async (request) => {
    const refreshToken = bearerOf(request);
    const pair = refreshToken ? state.refresh(refreshToken) : null;
    return pair ? { status: 'OK', statusDescription: 'OK', ...pair } : INVALID_REFRESH;
  });

  app.get('/v2/customer/profile', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    // The pair keeps the current refresh token: rotating it here would race a renewal started at launch.
    const pair = state.renewWithAccess(bearerOf(request) ?? '');
    return { status: 'OK', statusDescription: 'OK', ...member.profile, ...pair };
  });

  // Saved with the refresh token as the bearer; the token pair is left as it is.
  app.post('/v2/customer/profile', async (request, reply) => {
    const member = memberOfAnyToken(request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    const body = asBody(request.body);
    const changes: Partial<CustomerProfile> = {};
    const has = (name: string) => body[name] !== undefined && body[name] !== null;

    for (const name of ['emailOptIn', 'pushOptIn'] as const) {
      if (!has(name)) continue;
      if (typeof body[name] !== 'boolean') return invalid(reply, name);
      changes[name] = body[name] as boolean;
    }
    if (has('favouriteRestaurants')) {
      const ids = idList(body.favouriteRestaurants);
      if (!ids || !ids.every((id) => state.restaurants.some((r) => r.id === id)))
        return invalid(reply, 'favouriteRestaurants');
      changes.favouriteRestaurants = [...new Set(ids)];
    }
    if (has('whoDoYouDineWith')) {
      const ids = textIdList(body.whoDoYouDineWith, WHO_WITH_IDS);
      if (!ids) return invalid(reply, 'whoDoYouDineWith');
      changes.whoDoYouDineWith = [...new Set(ids)];
    }
    if (has('dietaryPreferences')) {
      const ids = textIdList(body.dietaryPreferences, DIETARY_IDS);
      if (!ids) return invalid(reply, 'dietaryPreferences');
      changes.dietaryPreferences = [...new Set(ids)];
    }
    if (has('postCode')) {
      if (!isPostcode(body.postCode)) return invalid(reply, 'postCode');
      changes.postCode = (body.postCode as string).trim().toUpperCase();
    }
    for (const name of ['forename', 'surname'] as const) {
      if (!has(name)) continue;
      const value = text(body, name, 50)?.trim();
      if (!value) return invalid(reply, name);
      changes[name] = value;
    }
    if (has('title')) {
      const value = text(body, 'title', 20);
      if (value === null) return invalid(reply, 'title');
      changes.title = value.trim();
    }
    if (has('mobile')) {
      if (!isMobile(body.mobile)) return invalid(reply, 'mobile');
      changes.mobile = (body.mobile as string).trim();
    }
    if (has('dateOfBirth')) {
      const dob = dateOfBirth(body.dateOfBirth);
      if (!dob) return invalid(reply, 'dateOfBirth');
      changes.dateOfBirth = dob;
      changes.dateOfBirthDay = Number(dob.slice(8, 10));
    }
    if (has('appOnboardingJourneyProgress')) {
      if (!PROGRESS.includes(body.appOnboardingJourneyProgress as OnboardingProgress))
        return invalid(reply, 'appOnboardingJourneyProgress');
      changes.appOnboardingJourneyProgress = body.appOnboardingJourneyProgress as OnboardingProgress;
    }
    if (has('scanToEarnAccessed')) {
      // The scan flow sends the moment of the visit; the flag is what the profile keeps.
      const v = body.scanToEarnAccessed;
      const ok = typeof v === 'boolean' || (typeof v === 'string' && !Number.isNaN(Date.parse(v)));
      if (!ok) return invalid(reply, 'scanToEarnAccessed');
      changes.scanToEarnAccessed = typeof v === 'boolean' ? v : true;
    }
    if (has('changeReason') && text(body, 'changeReason', 100) === null)
      return invalid(reply, 'changeReason');

    Object.assign(member.profile, changes);
    return profileEcho(member);
  });

  app.get('/v2/customer/employee', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    if (!member.employee) return { status: 'ERROR', statusDescription: 'NOT_AN_EMPLOYEE' };
    return employeeRecord(member);
  });

  app.post(
    '/v2/customer/employee',
    {
      bodyLimit: EMPLOYEE_BODY_LIMIT,
      // An over-size photo gets an answer the app (and a person) can read, not the framework's.
      errorHandler: (error, _request, reply) => {
        if ((error as { code?: string }).code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
          return reply.code(413).send({
            status: 'ERROR',
            statusDescription: 'IMAGE_TOO_LARGE',
            message: `The photo is too large: at most ${EMPLOYEE_BODY_LIMIT} bytes of request body.`,
          });
        }
        return reply.send(error);
      },
    },
    async (request, reply) => {
      const member = memberOfAnyToken(request);
      if (!member) return reply.code(401).send(UNAUTHORIZED);
      if (!member.employee) return { status: 'ERROR', statusDescription: 'NOT_AN_EMPLOYEE' };
      if (!member.employee.canSetPicture)
        return { status: 'ERROR', statusDescription: 'PICTURE_NOT_ALLOWED' };
      const body = asBody(request.body);
      const image = text(body, 'image', 3_000_000);
      const position = (v: unknown) =>
        typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 10000 ? Math.round(v) : null;
      const x = position(body.x);
      const y = position(body.y);
      if (image === null || !isJpeg(image)) return invalid(reply, 'image');
      if (x === null) return invalid(reply, 'x');
      if (y === null) return invalid(reply, 'y');
      member.employeePicture = { image, x, y };
      // The photo may be set once; the manager (here a control route) allows another.
      member.employee.canSetPicture = false;
      return employeeRecord(member);
    },
  );

  app.get<{ Params: { restaurantId: string } }>(
    '/v2/customer/redirecttoclickandcollect/:restaurantId',
    async (request) => {
      const r = state.restaurants.find((x) => String(x.id) === request.params.restaurantId);
      const o = r?.openingTimes;
      const closedForGood =
        o && o.closedDate !== '0001-01-01T00:00:00' && Date.parse(o.closedDate) <= state.now();
      if (!r || !r.facilities.includes('Collection') || o?.temporarilyClosed || closedForGood) {
        return { status: 'ERROR', statusDescription: 'COLLECTION_NOT_AVAILABLE', url: null };
      }
      return {
        status: 'OK',
        statusDescription: 'OK',
        url: `${baseUrlOf(request)}/demo/collection?restaurantId=${r.id}`,
      };
    },
  );

  app.get<{ Params: { postcode: string } }>('/v2/customer/validatepostcode/:postcode', async (request) => ({
    status: 'OK',
    statusDescription: 'OK',
    result: isPostcode(request.params.postcode),
  }));

  // Registration asks this before it sends a code, so it also tells of a device that has served too many accounts.
  const exists = async (request: FastifyRequest<{ Params: { email: string } }>) => {
    const email = request.params.email;
    if (!isEmail(email)) return { status: 'ERROR', statusDescription: 'INVALID_EMAIL', exists: false };
    const member = state.findMember(email) ?? null;
    const refusal = member ? null : deviceRefusal(request, null);
    return {
      status: 'OK',
      statusDescription: 'OK',
      exists: Boolean(member),
      deviceLimitReached: refusal === DEVICE_LIMIT,
      employeeDeviceLimitReached: false,
    };
  };
  app.get('/v2/customer/exists/:email/', exists);
  app.get('/v2/customer/exists/:email', exists);

  app.post('/v2/customer/requestaccountverification', async (request) => {
    const body = asBody(request.body);
    const email = text(body, 'emailAddress', 254);
    if (!isEmail(email)) return { status: 'ERROR', statusDescription: 'INVALID_EMAIL' };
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
    if (member.locked) return LOCKED;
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
    const fields = registrationFields(body, sso);
    if ('field' in fields) return invalid(reply, fields.field);
    const provider = sso ? (text(body, 'ssoProvider', 30) ?? '').toLowerCase() : '';
    const ssoToken = sso ? (text(body, 'ssoToken', 4000) ?? '') : '';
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
    if (sso) member.ssoLinks.set(provider, digest(ssoToken));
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

  app.post('/v2/customer/ssoauthenticate', async (request) => {
    const body = asBody(request.body);
    const email = text(body, 'email', 254) ?? '';
    const provider = (text(body, 'ssoProvider', 30) ?? '').toLowerCase();
    const ssoToken = text(body, 'ssoToken', 4000) ?? '';
    const member = isEmail(email) ? state.findMember(email) : undefined;
    // No account for the address: the app offers the social registration.
    if (!member) return INVALID_CREDENTIALS;
    const vouched =
      ssoToken === `${DEMO_SSO_PREFIX}${member.profile.email.toLowerCase()}` ||
      (ssoToken !== '' && member.ssoLinks.get(provider) === digest(ssoToken));
    if (!provider || !vouched) return { status: 'ERROR', statusDescription: 'SSO_TOKEN_NOT_ACCEPTED' };
    if (member.locked) return LOCKED;
    if (!member.emailVerified) return TWO_FACTOR;
    const refusal = deviceRefusal(request, member);
    if (refusal) return { status: 'ERROR', statusDescription: refusal };
    member.ssoLinks.set(provider, digest(ssoToken));
    return {
      status: 'OK',
      statusDescription: 'OK',
      ...startSession(request, member),
      appApproved: true,
      newAppApproval: member.profile.appOnboardingJourneyProgress !== 'COMPLETE',
    };
  });

  // Answers alike for known and unknown addresses, so the call cannot be used to find accounts.
  app.post('/v2/customer/requestpasswordreset', async (request) => {
    const email = text(asBody(request.body), 'emailAddress', 254);
    if (!isEmail(email)) return { status: 'ERROR', statusDescription: 'INVALID_EMAIL' };
    const member = state.findMember(email);
    if (member && !member.locked) state.accounts.mailResetLink(member.profile.email, member.id);
    return { status: 'OK', statusDescription: 'OK' };
  });

  // The old password, checked for the signed-in member, buys a short-lived grant for resetpassword.
  app.post('/v2/customer/resetpassword/verification', async (request, reply) => {
    const member = memberOfAnyToken(request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    const body = asBody(request.body);
    const email = text(body, 'email', 254);
    const password = text(body, 'password', 500);
    const sameMember = email !== null && email.trim().toLowerCase() === member.profile.email.toLowerCase();
    if (!sameMember || password === null || !state.checkPassword(member, password))
      return INVALID_CREDENTIALS;
    return {
      status: 'OK',
      statusDescription: 'OK',
      token: state.accounts.grantReset(member.id, 10 * 60_000),
    };
  });

  // Success is told by the HTTP status alone. A new password ends every session of the account.
  app.post('/v2/customer/resetpassword', async (request, reply) => {
    const body = asBody(request.body);
    const token = text(body, 'token', 200);
    const password = body.password;
    if (!isStrongPassword(password)) {
      return reply.code(400).send({ status: 'ERROR', statusDescription: 'PASSWORD_TOO_WEAK' });
    }
    const memberId = token ? state.accounts.takeReset(token) : null;
    const member = memberId === null ? undefined : state.memberById(memberId);
    if (!member) return reply.code(400).send({ status: 'ERROR', statusDescription: 'INVALID_TOKEN' });
    state.setPassword(member, password);
    // Following the e-mailed link proves the address too.
    member.emailVerified = true;
    state.endSessionsOf(member.id);
    return { status: 'OK', statusDescription: 'OK' };
  });
}

function isJpeg(base64: string): boolean {
  if (base64 === '') return true;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return false;
  const head = Buffer.from(base64.slice(0, 8), 'base64');
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

type RegistrationFields = {
  password: string;
  firstName: string;
  lastName: string;
  postCode: string;
  dateOfBirth: string;
  optIn: boolean;
};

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
  if (typeof body.optIn !== 'boolean') return { field: 'optIn' };
  return {
    password: typeof password === 'string' ? password : '',
    firstName,
    lastName,
    postCode: (body.postCode as string).trim().toUpperCase(),
    dateOfBirth: dob,
    optIn: body.optIn,
  };
}
