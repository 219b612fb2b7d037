/*
 * Answers the customer calls that come before or around a session: signing in by password, by a
 * previous app's token or through a social provider, renewing tokens, and two small lookups. A
 * sign-in finds the member, proves the credential, and only then asks signInRefusal about locks,
 * verification and device limits, so those reasons are not shown to someone who failed the
 * credential. One customerSessions helper, bound to the shared state, is built here and handed to
 * the profile, employee, registration and password-reset routes. Most refusals are ordinary 200
 * answers with status ERROR.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { passwordMatches, hashPassword } from '../passwords';
import { bearerOf } from '../guards';
import type { DevState } from '../state';
import { asBody, isEmail, isPostcode, text } from '../validate';
import { previousAppTokens } from '../../fixtures/members';
import { customerProfileRoutes } from './customerProfile';
import { DEMO_SSO_PREFIX, INVALID_CREDENTIALS, customerSessions, digest, textField } from './customerSession';
import { employeeRoutes } from './employee';
import { baseUrlOf } from './pages';
import { passwordResetRoutes } from './passwordReset';
import { registrationRoutes } from './registration';

/**
 * The reason is in failureReason here, whereas the sign-in refusals put theirs in
 * statusDescription.
 */
const INVALID_REFRESH = { status: 'ERROR', failureReason: 'Refresh token is not valid' };

// Compared against when the e-mail is unknown, so a wrong address costs as long as a wrong password.
const decoyHash = hashPassword('decoy password that no member has');

export function customerRoutes(app: FastifyInstance, state: DevState) {
  const sessions = customerSessions(state);
  const { signInRefusal, signedIn, startSession } = sessions;

  /** The sign-in records that the chain's previous app left on phones; the address must be the token's. */
  const previousAppSignIn = (request: FastifyRequest, email: string, token: string) => {
    // The token picks the record and the record's address picks the member; the address sent is
    // only compared, without regard to case or outer spaces. An unknown token, a vanished member
    // and a wrong address all get the same answer.
    const record = previousAppTokens.find((entry) => entry.token === token);
    const member = record ? state.findMember(record.email) : undefined;
    if (!record || !member || record.email.toLowerCase() !== email.trim().toLowerCase())
      return INVALID_CREDENTIALS;
    return signInRefusal(request, member) ?? signedIn(request, member);
  };

  app.get('/v2/customer/connectioncheck', async () => ({ status: 'OK' }));

  app.post('/v2/customer/authenticate', async (request) => {
    const email = textField(request.body, 'email');
    const password = textField(request.body, 'password');
    const previousToken = textField(request.body, 'token');
    // Only a null password selects the token path. An empty password is not null, so it goes on to
    // the password check even when a token was sent.
    if (email && password === null && previousToken) return previousAppSignIn(request, email, previousToken);
    if (!email || password === null) return INVALID_CREDENTIALS;
    const member = state.findMember(email);
    if (!member) {
      // The result is thrown away on purpose; the call is made for the time it takes.
      passwordMatches(password, decoyHash);
      return INVALID_CREDENTIALS;
    }
    if (!state.checkPassword(member, password)) return INVALID_CREDENTIALS;
    return signInRefusal(request, member) ?? signedIn(request, member);
  });

  // The refresh token arrives as the bearer; a refusal is an ordinary 200 answer so the app can read its reason.
  app.post('/v2/customer/refreshtoken', async (request) => {
    const refreshToken = bearerOf(request);
    const pair = refreshToken ? state.refresh(refreshToken) : null;
    return pair ? { status: 'OK', statusDescription: 'OK', ...pair } : INVALID_REFRESH;
  });

  app.get<{ Params: { restaurantId: string } }>(
    '/v2/customer/redirecttoclickandcollect/:restaurantId',
    async (request) => {
      const r = state.restaurants.find((x) => String(x.id) === request.params.restaurantId);
      const o = r?.openingTimes;
      // The year 0001 date counts as no closing date. A date still ahead leaves collection open,
      // and one that cannot be parsed gives NaN, which fails the comparison and so does not close
      // it either.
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

  app.post('/v2/customer/ssoauthenticate', async (request) => {
    const body = asBody(request.body);
    const email = text(body, 'email', 254) ?? '';
    const provider = (text(body, 'ssoProvider', 30) ?? '').toLowerCase();
    const ssoToken = text(body, 'ssoToken', 4000) ?? '';
    const member = isEmail(email) ? state.findMember(email) : undefined;
    // No account for the address: the app offers the social registration.
    if (!member) return INVALID_CREDENTIALS;
    // Two proofs are accepted: the demo prefix followed by this member's own lower-cased address,
    // or a token whose digest equals the one stored for this provider. The link map holds digests,
    // not the tokens themselves.
    const vouched =
      ssoToken === `${DEMO_SSO_PREFIX}${member.profile.email.toLowerCase()}` ||
      (ssoToken !== '' && member.ssoLinks.get(provider) === digest(ssoToken));
    // A missing provider is refused even with an accepted token, because the link below is stored
    // under the provider's name.
    if (!provider || !vouched) return { status: 'ERROR', statusDescription: 'SSO_TOKEN_NOT_ACCEPTED' };
    const refused = signInRefusal(request, member);
    if (refused) return refused;
    // Stored only once nothing refuses the sign-in. It replaces the provider's earlier digest, so
    // from then on the token just used is the one that matches.
    member.ssoLinks.set(provider, digest(ssoToken));
    // newAppApproval stays true until the profile's onboarding progress reaches COMPLETE. The
    // address and opt-in fields of a password sign-in are not part of this answer.
    return {
      status: 'OK',
      statusDescription: 'OK',
      ...startSession(request, member),
      appApproved: true,
      newAppApproval: member.profile.appOnboardingJourneyProgress !== 'COMPLETE',
    };
  });

  customerProfileRoutes(app, state, sessions);
  employeeRoutes(app, state, sessions);
  registrationRoutes(app, state, sessions);
  passwordResetRoutes(app, state, sessions);
}
