import type { FastifyInstance } from 'fastify';

import { isLoopback } from '../guards';
import { noFaults, type DevState, type Faults } from '../state';

type Parsed<T> = { value: T } | { error: string };

const MAX_LATENCY_MS = 120_000;

function parseFaults(body: unknown): Parsed<{ faults: Faults; expireTokens: boolean }> {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return { error: 'body must be a JSON object' };
  const b = body as Record<string, unknown>;
  const known = ['latencyMs', 'status500', 'drop', 'malformed', 'expireTokens', 'offline'];
  const unknown = Object.keys(b).filter((k) => !known.includes(k));
  if (unknown.length) return { error: `unknown switch: ${unknown.join(', ')}` };

  const faults = noFaults();
  if (b.latencyMs !== undefined) {
    if (typeof b.latencyMs !== 'number' || !(b.latencyMs >= 0 && b.latencyMs <= MAX_LATENCY_MS)) {
      return { error: `latencyMs must be a number from 0 to ${MAX_LATENCY_MS}` };
    }
    faults.latencyMs = b.latencyMs;
  }
  for (const key of ['status500', 'drop', 'malformed'] as const) {
    const list = b[key];
    if (list === undefined) continue;
    if (!Array.isArray(list) || !list.every((p) => typeof p === 'string' && p.startsWith('/'))) {
      return { error: `${key} must be a list of path prefixes starting with "/"` };
    }
    faults[key] = list as string[];
  }
  for (const key of ['offline', 'expireTokens'] as const) {
    if (b[key] !== undefined && typeof b[key] !== 'boolean') return { error: `${key} must be a boolean` };
  }
  faults.offline = b.offline === true;
  return { value: { faults, expireTokens: b.expireTokens === true } };
}

/** Test switches. Loopback only: they can take the whole API down. */
export function controlRoutes(app: FastifyInstance, state: DevState) {
  app.register(async (control) => {
    control.addHook('onRequest', async (request, reply) => {
      if (!isLoopback(request.socket.remoteAddress)) {
        return reply.code(403).send({ error: 'control endpoints answer loopback callers only' });
      }
    });

    // Each call replaces the whole set of switches; expireTokens acts once, at the call.
    control.post('/__control/faults', async (request, reply) => {
      const parsed = parseFaults(request.body);
      if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
      state.faults = parsed.value.faults;
      if (parsed.value.expireTokens) state.expireAccessTokens();
      return { faults: state.faults };
    });

    control.post('/__control/reset', async () => {
      state.reset();
      return { reset: true };
    });

    control.get('/__control/state', async () => state.snapshot());

    control.post('/__control/token-ttl', async (request, reply) => {
      const seconds = (request.body as { seconds?: unknown } | undefined)?.seconds;
      if (typeof seconds !== 'number' || !(seconds > 0)) {
        return reply.code(400).send({ error: 'seconds must be a number above 0' });
      }
      state.tokenTtlSeconds = seconds;
      return { tokenTtlSeconds: seconds };
    });

    control.post('/__control/geolocation', async (request, reply) => {
      const required = (request.body as { required?: unknown } | undefined)?.required;
      if (typeof required !== 'boolean') return reply.code(400).send({ error: 'required must be a boolean' });
      state.requireGeolocation = required;
      return { required };
    });
  });
}
