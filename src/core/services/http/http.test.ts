/*
 * Drives the GET and POST helpers against a fake transport, with the real store and a fake clock,
 * so that waits of many seconds run at once. Each test fills `routes` with handlers, calls a
 * helper and then looks at the answer, the recorded `requests` and `renewals`, and the connection
 * flag in the store. The lists, the routes and the signed-in user are set up anew before each
 * test, while the store itself lives on through the whole run.
 */
import {
  CONNECTION_CHECK_PATH,
  HttpFailure,
  checkConnection,
  getAsync,
  postAsync,
  setHttpTransport,
  setTokenRenewal,
  type HttpAnswer,
  type Transport,
  type TransportRequest,
} from '@/core/services/http';
import { resetLogSink, setLogSink } from '@/core/util/log';
import { CONNECTION_CHECK, INITIALIZE_ENVIRONMENT } from '@/core/store/environment/environmentSlice';
import { store, type AppThunk } from '@/core/store/store';
import { LOGOUT_USER, SAVE_USER_SUCCESS } from '@/core/store/user/userSlice';
import { PHONE } from '@/test/phone';

import { endSessionEpoch } from '../sessionEpoch';

/**
 * Read once at load; the fake transport and `sent` cut this length off each URL, so a test that
 * changed the host would no longer match its routes.
 */
const HOST = store.getState().environment.host;

type Handler = (request: TransportRequest) => HttpAnswer | Promise<HttpAnswer>;
const networkError = () => Promise.reject(new HttpFailure('Network Error'));
const timeout = () => Promise.reject(new HttpFailure('timeout of 15000ms exceeded', 'ECONNABORTED'));
const ok = (data: unknown = { status: 'OK' }): HttpAnswer => ({ status: 200, data });

/**
 * Requests in the order they went out, connection checks and repeats included.
 */
let requests: TransportRequest[];
let routes: Record<string, Handler>;
/**
 * The refresh token handed to each renewal, so its length counts the renewals that really started.
 */
let renewals: (string | undefined)[];

/**
 * Records the request before looking for a handler, so failed and unrouted ones are counted too.
 * Routes are keyed by method and path, as in "GET /v2/thing", and looked up per request, so a
 * handler can be swapped while a call is waiting.
 */
const transport: Transport = async (request) => {
  requests.push(request);
  const key = `${request.method} ${request.url.slice(HOST.length)}`;
  const handler = routes[key];
  if (!handler) throw new Error(`unexpected ${key}`);
  return handler(request);
};

const bearerOf = (request: TransportRequest) => request.headers.Authorization;
const sent = (key: string) => requests.filter((r) => `${r.method} ${r.url.slice(HOST.length)}` === key);
const connected = () => store.getState().environment.connected;

/** Renewal that hands out "access-2"/"refresh-2" after a tick. */
const renewal =
  (refreshToken: string | undefined): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    renewals.push(refreshToken);
    // The tick keeps the renewal in flight for a moment, which leaves room for a second 401 to
    // join it.
    await Promise.resolve();
    // The new pair has to be in the store before this thunk resolves, because the repeat takes its
    // bearer token from there. The returned value plays no part: `renewTokens` ignores it.
    dispatch({ type: SAVE_USER_SUCCESS, payload: { token: 'access-2', refreshToken: 'refresh-2' } });
    return { success: true };
  };

beforeAll(() => {
  setLogSink(() => {});
});

afterAll(() => {
  resetLogSink();
});

beforeEach(() => {
  // Fakes both `setTimeout` and `Date.now`. Handlers here answer in no fake time, so a check
  // measures 0 ms and each cycle of the connection wait lasts exactly 15000 ms.
  jest.useFakeTimers();
  requests = [];
  renewals = [];
  // A POST sends this check first, so without a default route every POST test would end in the
  // "unexpected" error.
  routes = { [`GET ${CONNECTION_CHECK_PATH}`]: () => ok() };
  setHttpTransport(transport);
  setTokenRenewal(renewal);
  // Signing out first drops the user left by the previous test. The session epoch is not reset,
  // which does no harm: it is only compared with the value read when a request began.
  store.dispatch({ type: LOGOUT_USER });
  store.dispatch({ type: SAVE_USER_SUCCESS, payload: { token: 'access-1', refreshToken: 'refresh-1' } });
  store.dispatch({ type: CONNECTION_CHECK, connected: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('headers', () => {
  it('sends the identification headers and the bearer token, and no host header by default', async () => {
    store.dispatch({
      type: INITIALIZE_ENVIRONMENT,
      installationId: 'inst-1',
      deviceId: 'dev-1',
      deepLinkUrl: null,
      splashContinuationRouteParams: null,
      connected: true,
      requireGeolocation: false,
      oldAppData: {},
    });
    routes['GET /v2/thing'] = () => ok();
    await getAsync('/v2/thing');
    expect(requests[0].url).toBe(`${HOST}/v2/thing`);
    expect(requests[0].timeoutMs).toBe(15000);
    expect(requests[0].headers).toEqual(
      expect.objectContaining({
        API_SESSION_TOKEN: store.getState().environment.key,
        INSTALLATION_ID: 'inst-1',
        DEVICE_ID: 'dev-1',
        // The phone the project runs as: "ios" or "android".
        PLATFORM: PHONE,
        Authorization: 'Bearer access-1',
      }),
    );
    // `objectContaining` lets additional headers pass, so the absence of `host` needs its own
    // check.
    expect(requests[0].headers).not.toHaveProperty('host');
  });

  it('leaves Authorization out when signed out, and a POST sends its override and JSON body', async () => {
    store.dispatch({ type: LOGOUT_USER });
    routes['POST /v2/thing'] = () => ok();
    await postAsync('/v2/thing', { a: 1 }, 'refresh-x');
    // The pre-check goes out before the POST, hence the order. The override belongs to the POST
    // alone, so the check stays without a token.
    const [check, post] = requests;
    expect(check.headers).not.toHaveProperty('Authorization');
    expect(post.headers.Authorization).toBe('Bearer refresh-x');
    expect(post.body).toBe('{"a":1}');
  });
});

describe('a dead backend', () => {
  it('keeps a GET waiting, turns the flag false at the second failed cycle and completes once the backend is back', async () => {
    let backendUp = false;
    routes[`GET ${CONNECTION_CHECK_PATH}`] = () => (backendUp ? ok() : networkError());
    routes['GET /v2/profile'] = () => (backendUp ? ok({ name: 'Ann' }) : networkError());
    let result: HttpAnswer | undefined;
    // Not awaited: the promise stays pending until the clock is advanced below, so awaiting it
    // here would hang the test.
    void getAsync('/v2/profile').then((answer) => (result = answer));

    await jest.advanceTimersByTimeAsync(14999);
    expect(connected()).toBe(true);
    await jest.advanceTimersByTimeAsync(1); // first cycle ends: flag untouched
    expect(connected()).toBe(true);
    await jest.advanceTimersByTimeAsync(15000); // second failed cycle
    expect(connected()).toBe(false);
    expect(result).toBeUndefined();

    // The check that started at 30 s has failed already; the next one, at 45 s, succeeds
    // and the repeat follows after its 15 s pause.
    backendUp = true;
    await jest.advanceTimersByTimeAsync(29999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ status: 200, data: { name: 'Ann' } });
    expect(connected()).toBe(true);
  });

  it('counts a good check whose repeat times out as a failed cycle', async () => {
    const checks = [ok(), ok()];
    routes[`GET ${CONNECTION_CHECK_PATH}`] = () => checks.shift() ?? ok();
    // Taken in order by the original GET at 0 s and the repeats at 15 s, 30 s and 45 s. The first
    // two repeats fail inside the wait, which makes two failed cycles and turns the flag false;
    // the third completes the call.
    const answers: Handler[] = [timeout, timeout, timeout, () => ok({ n: 1 })];
    routes['GET /v2/x'] = (r) => answers.shift()!(r);
    let result: HttpAnswer | undefined;
    void getAsync('/v2/x').then((answer) => (result = answer));

    await jest.advanceTimersByTimeAsync(30000); // two cycles, each repeat timed out
    expect(connected()).toBe(false);
    await jest.advanceTimersByTimeAsync(15000);
    expect(result).toEqual(ok({ n: 1 }));
    expect(connected()).toBe(true);
  });

  it.each([401, 500])('counts a connection check answered %i as failed and never renews', async (status) => {
    let checkStatus = status;
    routes[`GET ${CONNECTION_CHECK_PATH}`] = () => ({ status: checkStatus, data: '' });
    // Two answers are enough: a check that is not 200 leads to no repeat, so the second is used
    // only after the check recovers.
    const answers: Handler[] = [networkError, () => ok()];
    routes['GET /v2/x'] = (r) => answers.shift()!(r);
    const done = getAsync('/v2/x');
    await jest.advanceTimersByTimeAsync(30000);
    expect(connected()).toBe(false);
    checkStatus = 200;
    // The check sent at 30 s still got the old status. The one at 45 s gets 200, and the repeat
    // follows at 60 s.
    await jest.advanceTimersByTimeAsync(30000);
    await expect(done).resolves.toEqual(ok());
    expect(renewals).toEqual([]);
  });

  it('fails a POST whose own request times out after the pre-check, without waiting', async () => {
    routes['POST /v2/x'] = timeout;
    await expect(postAsync('/v2/x', {})).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // Only the pre-check can wait for the connection; a failure of the POST itself is thrown on,
    // with no further check.
    expect(sent(`GET ${CONNECTION_CHECK_PATH}`)).toHaveLength(1);
  });
});

describe('token renewal on 401', () => {
  it('renews and repeats a GET with the new token', async () => {
    const answers: Handler[] = [() => ({ status: 401, data: '' }), () => ok({ me: 1 })];
    routes['GET /v2/profile'] = (r) => answers.shift()!(r);
    await expect(getAsync('/v2/profile')).resolves.toEqual(ok({ me: 1 }));
    expect(renewals).toEqual(['refresh-1']);
    expect(sent('GET /v2/profile').map(bearerOf)).toEqual(['Bearer access-1', 'Bearer access-2']);
  });

  it('repeats a POST sent with a bearer override with the new access token instead', async () => {
    const answers: Handler[] = [() => ({ status: 401, data: '' }), () => ok({ saved: true })];
    routes['POST /v2/customer/profile'] = (r) => answers.shift()!(r);
    await expect(postAsync('/v2/customer/profile', { a: 1 }, 'refresh-1')).resolves.toEqual(
      ok({ saved: true }),
    );
    expect(sent('POST /v2/customer/profile').map(bearerOf)).toEqual(['Bearer refresh-1', 'Bearer access-2']);
    expect(renewals).toHaveLength(1);
  });

  it('gives a GET the second 401 answer and a POST nothing, after one renewal each', async () => {
    routes['GET /v2/x'] = () => ({ status: 401, data: 'no' });
    routes['POST /v2/y'] = () => ({ status: 401, data: 'no' });
    await expect(getAsync('/v2/x')).resolves.toEqual({ status: 401, data: 'no' });
    await expect(postAsync('/v2/y', {})).resolves.toBeUndefined();
    // The GET's renewal has finished before the POST starts, so the two are not shared. Each
    // repeat is marked as a retry, so its own 401 ends the matter.
    expect(renewals).toHaveLength(2);
  });

  it('shares one renewal between two requests answered 401 together', async () => {
    // Answers by token and not by turn, since the order in which the two calls interleave is not
    // fixed.
    routes['GET /v2/a'] = (r) => (bearerOf(r) === 'Bearer access-2' ? ok('a') : { status: 401, data: '' });
    routes['GET /v2/b'] = (r) => (bearerOf(r) === 'Bearer access-2' ? ok('b') : { status: 401, data: '' });
    const [a, b] = await Promise.all([getAsync('/v2/a'), getAsync('/v2/b')]);
    expect([a.data, b.data]).toEqual(['a', 'b']);
    expect(renewals).toEqual(['refresh-1']);
  });

  it('starts no renewal when signed out: the 401 is the answer', async () => {
    store.dispatch({ type: LOGOUT_USER });
    routes['GET /v2/booking/history'] = () => ({ status: 401, data: '' });
    routes['POST /v2/y'] = () => ({ status: 401, data: '' });
    await expect(getAsync('/v2/booking/history')).resolves.toEqual({ status: 401, data: '' });
    await expect(postAsync('/v2/y', {})).resolves.toBeUndefined();
    expect(renewals).toEqual([]);
    expect(sent('GET /v2/booking/history')).toHaveLength(1);
  });

  it('never starts a renewal from a request marked as a retry, its pre-check included', async () => {
    // The pre-check's 401 is an answer like any other, so the POST still goes out after it.
    routes[`GET ${CONNECTION_CHECK_PATH}`] = () => ({ status: 401, data: '' });
    routes['POST /v2/customer/refreshtoken'] = () => ({ status: 401, data: '' });
    await expect(postAsync('/v2/customer/refreshtoken', {}, 'refresh-1', true)).resolves.toBeUndefined();
    expect(renewals).toEqual([]);
  });
});

describe('error answers', () => {
  it('hands a GET its 500 answer and a POST nothing', async () => {
    routes['GET /v2/x'] = () => ({ status: 500, data: { message: 'boom' } });
    routes['POST /v2/x'] = () => ({ status: 500, data: { message: 'boom' } });
    await expect(getAsync('/v2/x')).resolves.toEqual({ status: 500, data: { message: 'boom' } });
    await expect(postAsync('/v2/x', {})).resolves.toBeUndefined();
  });
});

describe('checkConnection', () => {
  it.each<[string, Handler, number | string | undefined]>([
    ['answered 200', () => ok(), 200],
    ['answered 503', () => ({ status: 503, data: '' }), 503],
    ['network failure', networkError, undefined],
    ['time-out', timeout, undefined],
  ])('%s', async (_name, handler, expected) => {
    routes[`GET ${CONNECTION_CHECK_PATH}`] = handler;
    // Starts from false, because a plain GET sets the flag to true when it completes; from true,
    // such a change would go unnoticed.
    store.dispatch({ type: CONNECTION_CHECK, connected: false });
    await expect(checkConnection()).resolves.toBe(expected);
    expect(connected()).toBe(false); // never touches the flag
  });
});

describe('signing out while a renewal is in flight', () => {
  // Ends the session inside the renewal, so the epoch has moved on by the time `renewAndRepeat`
  // compares it and the repeat is never sent.
  const signOutDuringRenewal =
    (refreshToken: string | undefined): AppThunk<Promise<unknown>> =>
    async (dispatch) => {
      renewals.push(refreshToken);
      // The member signs out while the renewal is out; its pair still lands in the slice.
      endSessionEpoch();
      dispatch({ type: LOGOUT_USER });
      await Promise.resolve();
      return { success: false };
    };

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a GET keeps its 401', () => getAsync('/v2/mine'), { status: 401, data: { status: 'ERROR' } }],
    ['a POST gives nothing', () => postAsync('/v2/mine', { a: 1 }), undefined],
  ])('%s and is not repeated with the ended session', async (_case, call, expected) => {
    setTokenRenewal(signOutDuringRenewal);
    routes['GET /v2/mine'] = () => ({ status: 401, data: { status: 'ERROR' } });
    routes['POST /v2/mine'] = () => ({ status: 401, data: { status: 'ERROR' } });
    await expect(call()).resolves.toEqual(expected);
    expect(renewals).toEqual(['refresh-1']);
    // Each case uses only one of the two methods, so the sum is that method's single, unrepeated
    // request.
    expect(sent('GET /v2/mine').length + sent('POST /v2/mine').length).toBe(1);
  });

  it('drops the answer of a repeat that was out when the member signed out', async () => {
    let calls = 0;
    routes['GET /v2/mine'] = () => {
      calls += 1;
      if (calls === 1) return { status: 401, data: { status: 'ERROR' } };
      // Moves the epoch after the repeat has been sent, which exercises the second comparison: the
      // 200 is dropped and the first 401 comes back.
      endSessionEpoch();
      return ok({ status: 'OK', secret: 'of the old session' });
    };
    await expect(getAsync('/v2/mine')).resolves.toEqual({ status: 401, data: { status: 'ERROR' } });
    expect(calls).toBe(2);
  });
});
