import type { FastifyInstance, InjectOptions } from 'fastify';

import { DEMO_PASSWORD } from '../../fixtures/members';
import { buildServer, type ServerOptions } from '../server';

export const API_KEY = 'test-key-0123456789';

/** A server on a hand-moved clock, with the API key filled in on every call unless the call says otherwise. */
export function startServer(options: Partial<ServerOptions> = {}) {
  const clock = { now: Date.parse('2026-03-14T12:00:00Z') };
  const app = buildServer({ apiKey: API_KEY, now: () => clock.now, staticDir: '/nonexistent', ...options });

  const call = (opts: InjectOptions & { bearer?: string; key?: string | null }) => {
    const { bearer, key = API_KEY, headers, ...rest } = opts;
    return app.inject({
      ...rest,
      headers: {
        ...(key === null ? {} : { API_SESSION_TOKEN: key }),
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
        ...headers,
      },
    });
  };

  const signIn = async (email: string, password = DEMO_PASSWORD) => {
    const res = await call({
      method: 'POST',
      url: '/v2/customer/authenticate',
      payload: { email, password },
    });
    return res.json() as { status: string; token: string; refreshToken: string };
  };

  const advance = (seconds: number) => {
    clock.now += seconds * 1000;
  };

  return { app, call, signIn, advance };
}

export type Harness = ReturnType<typeof startServer>;

/** Sets the fault switches through the control route, as a journey does. */
export const setFaults = (h: Harness, payload: object) =>
  h.call({ method: 'POST', url: '/__control/faults', payload, key: null });

export async function closeAll(...apps: FastifyInstance[]) {
  await Promise.all(apps.map((a) => a.close()));
}
