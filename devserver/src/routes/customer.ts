import type { FastifyInstance } from 'fastify';

import { hashPassword, passwordMatches } from '../passwords';
import { bearerOf, requireMember } from '../guards';
import type { DevState } from '../state';

const INVALID_CREDENTIALS = { status: 'ERROR', statusDescription: 'Invalid username and/or password' };
const INVALID_REFRESH = { status: 'ERROR', failureReason: 'Refresh token is not valid' };

// Compared against when the e-mail is unknown, so a wrong address costs as long as a wrong password.
const decoyHash = hashPassword('decoy password that no member has');

const textField = (body: unknown, name: string): string | null => {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : null;
};

export function customerRoutes(app: FastifyInstance, state: DevState) {
  app.get('/v2/customer/connectioncheck', async () => ({ status: 'OK' }));

  app.post('/v2/customer/authenticate', async (request) => {
    const email = textField(request.body, 'email');
    const password = textField(request.body, 'password');
    // Sign-in with a previous app's stored token is not offered here: it gets the wrong-credentials answer.
    if (!email || password === null) return INVALID_CREDENTIALS;
    const member = state.findMember(email);
    if (!member) {
      passwordMatches(password, decoyHash);
      return INVALID_CREDENTIALS;
    }
    if (!state.checkPassword(member, password)) return INVALID_CREDENTIALS;
    if (!member.emailVerified) return { status: 'ERROR', statusDescription: '2FA_REQUIRED' };
    const pair = state.signIn(member);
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

  app.get('/v2/customer/employee', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    if (!member.employee) return { status: 'ERROR', statusDescription: 'NOT_AN_EMPLOYEE' };
    return {
      status: 'OK',
      statusDescription: 'OK',
      emailAddress: member.profile.email,
      ...member.employee,
      profilePicture: { image: '', x: 0, y: 0 },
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
            paragrpahs: [
              'The card is for your own use only. Lending it to others may lead to its withdrawal.',
            ],
          },
        ],
      },
    };
  });
}
