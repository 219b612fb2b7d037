// What the customer routes share: the fixed refusals, field reading, and the account checks of a sign-in.
import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerOf } from '../guards';
import type { DevState, Member } from '../state';
import { asBody, deviceIdOf, text } from '../validate';

export const INVALID_CREDENTIALS = { status: 'ERROR', statusDescription: 'Invalid username and/or password' };
export const TWO_FACTOR = { status: 'ERROR', statusDescription: '2FA_REQUIRED' };
export const LOCKED = { status: 'ERROR', statusDescription: 'ACCOUNT_LOCKED', locked: true };
export const DEVICE_LIMIT = 'DEVICE_INSTALLATION_LIMIT_REACHED';
const EMPLOYEE_DEVICE_LIMIT = 'EMPLOYEE_DEVICE_INSTALLATION_LIMIT_REACHED';
/** Provider tokens this server can vouch for itself, since it cannot ask the real providers. */
export const DEMO_SSO_PREFIX = 'demo-sso:';

export const digest = (value: string) => createHash('sha256').update(value).digest('hex');

export const textField = (body: unknown, name: string): string | null => text(asBody(body), name, 500);

export const invalid = (reply: FastifyReply, field: string) =>
  reply.code(400).send({ status: 'ERROR', statusDescription: 'INVALID_FIELD', field });

export type CustomerSessions = ReturnType<typeof customerSessions>;

export function customerSessions(state: DevState) {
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

  /** Why a member whose credential checked out may not sign in (locked, unverified, over the device limit); null when they may. */
  const signInRefusal = (request: FastifyRequest, member: Member) => {
    if (member.locked) return LOCKED;
    if (!member.emailVerified) return TWO_FACTOR;
    const refusal = deviceRefusal(request, member);
    return refusal ? { status: 'ERROR', statusDescription: refusal } : null;
  };

  /** A sign-in that goes ahead: a new session and the fields the app keeps. */
  const signedIn = (request: FastifyRequest, member: Member) => ({
    status: 'OK',
    statusDescription: 'OK',
    ...startSession(request, member),
    postCode: member.profile.postCode,
    emailOptIn: member.profile.emailOptIn,
    pushOptIn: member.profile.pushOptIn,
  });

  return { memberOfAnyToken, deviceRefusal, startSession, signInRefusal, signedIn };
}
