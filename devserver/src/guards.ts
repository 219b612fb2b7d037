import { timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevState, Member } from './state';

/** Paths that behave like the backend: they need the API key and obey the fault switches. */
export const isApiPath = (path: string) =>
  path.startsWith('/v2/') || path === '/content' || path.startsWith('/content/');

export const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const ALLOWED_HEADERS =
  'API_SESSION_TOKEN, INSTALLATION_ID, PLATFORM, DEVICE_ID, Authorization, Content-Type, Idempotency-Key';

/** Lets the Expo web dev server on another local port call us; answers preflights itself. Returns true when it answered. */
export function applyCors(request: FastifyRequest, reply: FastifyReply): boolean {
  const origin = request.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return false;
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Vary', 'Origin');
  if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
    reply
      .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
      .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
      .header('Access-Control-Max-Age', '600')
      .code(204)
      .send();
    return true;
  }
  return false;
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function hasApiKey(request: FastifyRequest, apiKey: string): boolean {
  const given = request.headers['api_session_token'];
  return typeof given === 'string' && sameSecret(given, apiKey);
}

export function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

export const UNAUTHORIZED = { status: 'ERROR', statusDescription: 'UNAUTHORIZED' };

/** The signed-in member behind the request's access token; answers 401 and returns null otherwise. */
export function requireMember(state: DevState, request: FastifyRequest, reply: FastifyReply): Member | null {
  const token = bearerOf(request);
  const member = token ? state.memberForAccessToken(token) : null;
  if (!member) reply.code(401).send(UNAUTHORIZED);
  return member;
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

const matchesAny = (path: string, prefixes: string[]) =>
  prefixes.some((p) => p.length > 0 && path.startsWith(p));

/** The body with null in place of every list, as a careless backend might answer. */
export function withNullLists(value: unknown): unknown {
  if (Array.isArray(value)) return null;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, withNullLists(v)]));
}

/** The `nullLists` switch applied to an API answer's JSON payload; other payloads pass unchanged. */
export function applyNullLists(state: DevState, path: string, payload: unknown): unknown {
  if (typeof payload !== 'string' || !matchesAny(path, state.faults.nullLists)) return payload;
  try {
    return JSON.stringify(withNullLists(JSON.parse(payload)));
  } catch {
    return payload;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Applies the fault switches to one API request. Returns true when the fault took the request over
 * (the socket is dropped, or an answer was sent).
 */
export async function applyFaults(
  state: DevState,
  path: string,
  reply: FastifyReply,
  method = 'GET',
): Promise<boolean> {
  const faults = state.faults;
  if (faults.offline || matchesAny(path, faults.drop)) {
    if (faults.latencyMs > 0 && !faults.offline) await sleep(faults.latencyMs);
    reply.hijack();
    reply.raw.destroy();
    return true;
  }
  if (faults.latencyMs > 0) await sleep(faults.latencyMs);
  if (matchesAny(path, faults.status500)) {
    reply.code(500).send({ status: 'ERROR', statusDescription: 'INTERNAL_SERVER_ERROR' });
    return true;
  }
  if (faults.refuse.includes(`${method.toUpperCase()} ${path}`)) {
    reply.code(200).send({ status: 'ERROR', statusDescription: 'REFUSED' });
    return true;
  }
  if (matchesAny(path, faults.malformed)) {
    reply.code(200).type('application/json; charset=utf-8').send('{"status":"OK","restaurants":[{"id":');
    return true;
  }
  return false;
}

export type AnswerLoss = 'dropAfter' | 'hold' | 'cut';

/** Which of the lose-the-answer switches covers this path, if any. */
export function answerLossFor(state: DevState, path: string): AnswerLoss | null {
  const faults = state.faults;
  if (matchesAny(path, faults.dropAfter)) return 'dropAfter';
  if (matchesAny(path, faults.hold)) return 'hold';
  if (matchesAny(path, faults.cut)) return 'cut';
  return null;
}

/**
 * Loses the answer of a request that the handler has already dealt with, as a network between the
 * app and the backend can: the socket closes with nothing sent, the answer comes after the app has
 * given up, or the answer stops half way. Runs as the answer is about to go out.
 */
export async function loseAnswer(
  state: DevState,
  loss: AnswerLoss,
  reply: FastifyReply,
  payload: unknown,
): Promise<void> {
  if (loss === 'hold') {
    await sleep(state.faults.holdMs);
    return;
  }
  reply.hijack();
  const raw = reply.raw;
  if (loss === 'dropAfter') {
    raw.destroy();
    return;
  }
  const body = Buffer.from(typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : '');
  const headers = { ...reply.getHeaders(), 'content-length': String(body.length) };
  raw.writeHead(reply.statusCode, headers as Record<string, string>);
  raw.write(body.subarray(0, Math.floor(body.length / 2)), () => raw.destroy());
}
