import {
  CONNECTION_CHECK_PATH,
  HttpFailure,
  setHttpTransport,
  type HttpAnswer,
  type Transport,
} from '@/core/services/http';
import { resetWrites } from '@/core/services/write';
import { store } from '@/core/store/store';
import { LOGOUT_USER, SAVE_USER_SUCCESS } from '@/core/store/user/userSlice';
import { resetLogSink, setLogSink } from '@/core/util/log';

import type { RewardOffer, TableRewards } from './types';

/** A loyalty backend behind the real HTTP client, for the tests of the write roads. */

export const HOST = store.getState().environment.host;
export const READ_BACK = '/v2/loyalty/getRewardsForCheckIn';

export type Handler = () => HttpAnswer | Promise<HttpAnswer>;

/**
 * What the backend was asked ("METHOD /path" and the POST bodies), and its answers by
 * "METHOD /path", taken in turn; the last one stays. Emptied before each test.
 */
export const backend = {
  requests: [] as string[],
  bodies: [] as unknown[],
  answers: {} as Record<string, Handler[]>,
};

const transport: Transport = async ({ method, url, body }) => {
  const path = decodeURI(url.slice(HOST.length));
  if (path === CONNECTION_CHECK_PATH) return { status: 200, data: { status: 'OK' } };
  const key = `${method} ${path}`;
  backend.requests.push(key);
  if (method === 'POST') backend.bodies.push(body === undefined ? undefined : JSON.parse(body));
  const queue = backend.answers[key] ?? [];
  const next = queue.length > 1 ? queue.shift()! : queue[0];
  if (!next) throw new Error(`unexpected ${key}`);
  return next();
};

/**
 * Puts in a transport that notes each write's idempotency key and answers the n-th write (from 1)
 * with `answerFor(n)`; gives the keys seen.
 */
export function recordIdempotencyKeys(answerFor: (n: number) => HttpAnswer | Promise<HttpAnswer>): unknown[] {
  const keys: unknown[] = [];
  setHttpTransport(async (request) => {
    const path = request.url.slice(HOST.length);
    if (path === CONNECTION_CHECK_PATH) return { status: 200, data: { status: 'OK' } };
    keys.push(request.headers['Idempotency-Key']);
    return answerFor(keys.length);
  });
  return keys;
}

export const offer = (fields: Partial<RewardOffer>): RewardOffer => ({
  offerId: 'o1',
  title: 'Tiramisu',
  price: 4,
  selected: true,
  selectedByThisUser: true,
  readOnly: false,
  ...fields,
});
export const table = (...offers: RewardOffer[]): TableRewards => ({
  status: 'OK',
  statusDescription: 'OK',
  totalSaved: 4,
  sections: [{ title: 'Free Dessert', subSections: [{ title: 'Choose one', bundleSize: 1, offers }] }],
});
export const answer =
  (data: unknown): Handler =>
  () => ({ status: 200, data });
export const serverError: Handler = () => ({ status: 500, data: { message: 'oops' } });

/** The three ways an answer goes missing after the request went through, and a page that is not the backend's. */
export const LOSSES: [string, Handler][] = [
  ['the connection dropped', () => Promise.reject(new HttpFailure('Network Error'))],
  ['the answer held past the time-out', () => Promise.reject(new HttpFailure('timeout', 'ECONNABORTED'))],
  [
    'the answer cut in half',
    () => Promise.reject(new HttpFailure('Network Error', undefined, undefined, true)),
  ],
  ['a 200 HTML page', answer('<html>Sign in to the Wi-Fi</html>')],
];

/** Signs a member in against this backend before each test of the file, with no write remembered. */
export function withLoyaltyBackend() {
  beforeAll(() => setLogSink(() => {}));
  afterAll(() => resetLogSink());

  beforeEach(() => {
    backend.requests = [];
    backend.bodies = [];
    backend.answers = {};
    resetWrites();
    setHttpTransport(transport);
    store.dispatch({ type: LOGOUT_USER });
    store.dispatch({ type: SAVE_USER_SUCCESS, payload: { token: 'access-1', refreshToken: 'refresh-1' } });
  });
}
