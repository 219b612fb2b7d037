import type { FastifyInstance } from 'fastify';

import { UNAUTHORIZED } from '../guards';
import type { DevState } from '../state';
import { asBody, isEmail, isStrongPassword, text } from '../validate';
import { INVALID_CREDENTIALS, type CustomerSessions } from './customerSession';

export function passwordResetRoutes(app: FastifyInstance, state: DevState, sessions: CustomerSessions) {
  const { memberOfAnyToken } = sessions;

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
