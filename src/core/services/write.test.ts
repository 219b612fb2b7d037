/*
 * Drives `sendWrite` through the app's real store and HTTP layer, with a scripted transport in
 * place of the network, and checks what answers, refusals and lost answers turn into. A test sets
 * `answerPost` to choose how the backend replies, builds a road whose reconcile gives a chosen
 * verdict, then compares the outcome with the POSTs recorded in `posts`. The write maps, the
 * transport and the signed-in record are shared module state, so they are set up afresh before
 * each test. Two groups leave `sendWrite` out and check `fetchTransport` and `resultOr` directly.
 */
import { store, type AppThunk } from '@/core/store/store';
import { LOGOUT_USER, SAVE_USER_SUCCESS } from '@/core/store/user/userSlice';
import { resetLogSink, setLogSink } from '@/core/util/log';

import {
  CONNECTION_CHECK_PATH,
  HttpFailure,
  fetchTransport,
  setHttpTransport,
  setTokenRenewal,
  type HttpAnswer,
  type Transport,
  type TransportRequest,
} from './http';
import {
  isWriteInFlight,
  isWriteUnsettled,
  resetWrites,
  resultOr,
  sendWrite,
  type Reconciliation,
  type WriteOutcome,
  type WriteRoad,
} from './write';

const HOST = store.getState().environment.host;
const PATH = '/v2/thing/make';

type Handler = (request: TransportRequest) => HttpAnswer | Promise<HttpAnswer>;
let posts: TransportRequest[];
let answerPost: Handler;

/**
 * The connection check gets its own good answer and stays out of `posts`, so the counts below are
 * of writes alone. A request to another path throws.
 */
const transport: Transport = async (request) => {
  const path = request.url.slice(HOST.length);
  if (request.method === 'GET' && path === CONNECTION_CHECK_PATH)
    return { status: 200, data: { status: 'OK' } };
  if (request.method === 'POST' && path === PATH) {
    // Recorded before the handler runs, so a send whose answer is lost still counts as sent.
    posts.push(request);
    return answerPost(request);
  }
  throw new Error(`unexpected ${request.method} ${path}`);
};

const ok = (): HttpAnswer => ({ status: 200, data: { status: 'OK', ref: 'R1' } });
const networkError = () => Promise.reject(new HttpFailure('Network Error'));

/** A road that reads `ref` and, when asked, gives what `backendSays` holds. */
function road(
  backendSays?: () => Reconciliation<string> | Promise<Reconciliation<string>>,
  key = 'make:1',
): WriteRoad<string, string[]> & { asked: (string[] | undefined)[]; baselines: number } {
  const r = {
    name: 'make',
    key,
    path: PATH,
    body: { n: 1 },
    asked: [] as (string[] | undefined)[],
    baselines: 0,
    // A body without `ref`, such as { status: 'ERROR' }, reads as 'refused', which tells a refusal
    // from the success result 'R1'.
    read: (answer: HttpAnswer) => String((answer.data as { ref?: unknown }).ref ?? 'refused'),
    baseline: async () => {
      r.baselines += 1;
      return ['OLD'];
    },
    reconcile: backendSays
      ? async (baseline: string[] | undefined) => {
          r.asked.push(baseline);
          return backendSays();
        }
      : undefined,
  };
  // The object itself, not a copy: the closures above count on `r`, and a copy's `baselines` would
  // stay 0.
  return r;
}

beforeAll(() => setLogSink(() => {}));
afterAll(() => resetLogSink());

beforeEach(() => {
  posts = [];
  answerPost = ok;
  // Tests share the key 'make:1'; an unsettled entry left by one would make the next ask the
  // backend before it sends.
  resetWrites();
  setHttpTransport(transport);
  store.dispatch({ type: LOGOUT_USER });
  store.dispatch({ type: SAVE_USER_SUCCESS, payload: { token: 'access-1', refreshToken: 'refresh-1' } });
});

describe('an answered write', () => {
  // A refusal is still an answer: what counts is a JSON record as the body, not the status. The
  // 409 row therefore gives 'refused' and not a lost answer.
  it.each<[string, HttpAnswer, string]>([
    ['a success', ok(), 'R1'],
    ['a refusal with a 200', { status: 200, data: { status: 'ERROR' } }, 'refused'],
    ['a refusal with an error status and a JSON body', { status: 409, data: { status: 'ERROR' } }, 'refused'],
  ])('hands %s to the road, sent once, never asking the backend', async (_case, answer, result) => {
    answerPost = () => answer;
    const r = road(() => ({ state: 'done', result: 'X' }));
    expect(await sendWrite(r)).toEqual({ state: 'answered', result });
    expect(posts).toHaveLength(1);
    expect(r.asked).toEqual([]);
    expect(isWriteUnsettled(r.key)).toBe(false);
  });
});

describe('a lost answer', () => {
  // The last column is the `lost` tag expected. The fourth argument of `HttpFailure` marks a body
  // that broke off and turns 'noAnswer' into 'cut'. A status of 200 is no proof of an answer: a
  // string, an empty body or an array is not a JSON record, so it is tagged 'notBackend'.
  const losses: [string, Handler, string][] = [
    ['no answer', () => networkError(), 'noAnswer'],
    ['a time-out', () => Promise.reject(new HttpFailure('timeout', 'ECONNABORTED')), 'timeout'],
    [
      'a body cut off',
      () => Promise.reject(new HttpFailure('Network Error', undefined, undefined, true)),
      'cut',
    ],
    ['a 200 HTML page', () => ({ status: 200, data: '<html>Sign in to the Wi-Fi</html>' }), 'notBackend'],
    ['a 200 empty body', () => ({ status: 200, data: '' }), 'notBackend'],
    ['a 200 JSON that is no record', () => ({ status: 200, data: ['x'] }), 'notBackend'],
    ['a 502 page from a gateway', () => ({ status: 502, data: 'Bad Gateway' }), 'notBackend'],
  ];

  it.each(losses)('on %s asks the backend and takes "done" as done', async (_case, handler, lost) => {
    answerPost = handler;
    const r = road(() => ({ state: 'done', result: 'R9' }));
    expect(await sendWrite(r)).toEqual({ state: 'done', result: 'R9', lost });
    expect(r.asked).toEqual([['OLD']]);
    expect(posts).toHaveLength(1);
    expect(isWriteUnsettled(r.key)).toBe(false);
  });

  it.each<[string, Reconciliation<string> | 'throws' | 'no way to ask', string]>([
    ['not done', { state: 'notDone' }, 'notDone'],
    ['cannot tell', { state: 'unknown' }, 'unknown'],
    ['fails to answer the question', 'throws', 'unknown'],
    ['gives no way to find out', 'no way to ask', 'unknown'],
  ])('when the backend %s, says so and sends nothing more', async (_case, says, state) => {
    answerPost = () => networkError();
    // Without an argument `reconcile` is undefined, and `askBackend` gives 'unknown' without a
    // question; a reconcile that throws ends in the same state through its catch.
    const r = road(
      says === 'no way to ask'
        ? undefined
        : () => {
            if (says === 'throws') throw new Error('read failed');
            return says;
          },
    );
    expect(await sendWrite(r)).toEqual({ state, lost: 'noAnswer' });
    expect(posts).toHaveLength(1);
    // Even 'notDone' stays unsettled, because the write may still land later; the next call with
    // this key must ask first.
    expect(isWriteUnsettled(r.key)).toBe(true);
  });
});

describe('trying again after a lost answer', () => {
  it('asks first, and sends nothing when the first write landed after all', async () => {
    answerPost = () => networkError();
    let landed = false;
    const r = road(() => (landed ? { state: 'done', result: 'R-late' } : { state: 'notDone' }));
    expect((await sendWrite(r)).state).toBe('notDone');
    landed = true;
    // `lost` is 'noAnswer' here because `run` reports that tag for an earlier loss, whatever the
    // first one was; the tag is not stored.
    expect(await sendWrite(r)).toEqual({ state: 'done', result: 'R-late', lost: 'noAnswer' });
    expect(posts).toHaveLength(1);
    // The same baseline, taken once before the first send.
    expect(r.asked).toEqual([['OLD'], ['OLD']]);
    // The second call takes the baseline from the unsettled entry. One read afresh could already
    // hold the landed write, which would then look like old work.
    expect(r.baselines).toBe(1);
  });

  it('sends once more when the backend still shows it not done, and settles on the answer', async () => {
    answerPost = () => networkError();
    const r = road(() => ({ state: 'notDone' }));
    await sendWrite(r);
    answerPost = ok;
    // 'notDone' lets `run` go on to a second POST; its answer removes the unsettled entry, so a
    // later call starts as a new write.
    expect(await sendWrite(r)).toEqual({ state: 'answered', result: 'R1' });
    expect(posts).toHaveLength(2);
    expect(isWriteUnsettled(r.key)).toBe(false);
  });

  it('sends nothing while the backend cannot tell', async () => {
    answerPost = () => networkError();
    const r = road(() => ({ state: 'unknown' }));
    await sendWrite(r);
    expect(await sendWrite(r)).toEqual({ state: 'unknown', lost: 'noAnswer' });
    expect(posts).toHaveLength(1);
  });

  it('sends again when the road has no way to ask, as the member chose', async () => {
    answerPost = () => networkError();
    const r = road();
    await sendWrite(r);
    answerPost = ok;
    // Without a reconcile there is nothing to ask, so `run` skips the question and posts again.
    expect(await sendWrite(r)).toEqual({ state: 'answered', result: 'R1' });
    expect(posts).toHaveLength(2);
  });
});

describe('the idempotency key', () => {
  const keyOf = (request: TransportRequest) => request.headers['Idempotency-Key'];

  it('goes with every send; a retry after a lost answer reuses it, a new write after an answer does not', async () => {
    answerPost = () => networkError();
    const r = road(() => ({ state: 'notDone' }));
    await sendWrite(r);
    answerPost = ok;
    await sendWrite(r);
    // The retry above was answered, which cleared the entry, so this call draws a new uuid.
    await sendWrite(r);
    const [lost, retried, fresh] = posts.map(keyOf);
    expect(lost).toMatch(/^[0-9a-f-]{36}$/);
    expect(retried).toBe(lost);
    expect(fresh).not.toBe(lost);
  });

  it('stays the same across the repeat after a token renewal', async () => {
    setTokenRenewal((): AppThunk<Promise<unknown>> => async (dispatch) => {
      dispatch({ type: SAVE_USER_SUCCESS, payload: { token: 'access-2', refreshToken: 'refresh-2' } });
    });
    answerPost = (request) =>
      request.headers.Authorization === 'Bearer access-2' ? ok() : { status: 401, data: { status: 'ERROR' } };
    await sendWrite(road());
    expect(posts).toHaveLength(2);
    // One `sendWrite` calls `postWriteAsync` once, so both POSTs come from that single call and
    // carry the key it was given.
    expect(keyOf(posts[1])).toBe(keyOf(posts[0]));
  });
});

describe('a second press while the write is in flight', () => {
  it('joins it: one request, the same outcome for both', async () => {
    let answer!: (a: HttpAnswer) => void;
    answerPost = () => new Promise<HttpAnswer>((resolve) => (answer = resolve));
    const first = sendWrite(road());
    const second = sendWrite(road());
    // The first POST goes out only after awaited steps such as the baseline. One timer turn lets
    // them finish; before that the handler has not run and `answer` is not yet assigned.
    await new Promise((r) => setTimeout(r, 0));
    expect(isWriteInFlight('make:1')).toBe(true);
    answer(ok());
    expect(await first).toEqual({ state: 'answered', result: 'R1' });
    expect(await second).toEqual({ state: 'answered', result: 'R1' });
    expect(posts).toHaveLength(1);
    // `finally` removes the entry before the returned promise settles, so it is gone once the
    // caller has the outcome.
    expect(isWriteInFlight('make:1')).toBe(false);
  });

  it('does not join a write with another key', async () => {
    await Promise.all([sendWrite(road(undefined, 'make:1')), sendWrite(road(undefined, 'make:2'))]);
    expect(posts).toHaveLength(2);
  });
});

describe('a 401', () => {
  it('renews the tokens and repeats once, with the new token', async () => {
    const renewed: (string | undefined)[] = [];
    setTokenRenewal((refreshToken): AppThunk<Promise<unknown>> => async (dispatch) => {
      renewed.push(refreshToken);
      dispatch({ type: SAVE_USER_SUCCESS, payload: { token: 'access-2', refreshToken: 'refresh-2' } });
    });
    answerPost = (request) =>
      request.headers.Authorization === 'Bearer access-2' ? ok() : { status: 401, data: { status: 'ERROR' } };
    // The reconcile would say 'notDone', so 'answered' shows that the 401 was neither handed to
    // the road nor taken as a lost answer.
    expect(await sendWrite(road(() => ({ state: 'notDone' })))).toEqual({ state: 'answered', result: 'R1' });
    expect(renewed).toEqual(['refresh-1']);
    expect(posts.map((p) => p.headers.Authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
  });
});

describe('the fetch transport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  const request: TransportRequest = { method: 'POST', url: `${HOST}${PATH}`, headers: {}, timeoutMs: 15000 };

  it('tells a body that broke off from an answer that never came', async () => {
    // The status arrives and only reading the body fails, so `cut` is true. Below, `fetch` itself
    // rejects and `cut` is false. The message is the same in both cases, so `cut` alone tells them
    // apart.
    global.fetch = jest.fn(async () => ({
      status: 200,
      text: () => Promise.reject(new TypeError('network error')),
    })) as unknown as typeof fetch;
    await expect(fetchTransport(request)).rejects.toMatchObject({ message: 'Network Error', cut: true });
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
    await expect(fetchTransport(request)).rejects.toMatchObject({ message: 'Network Error', cut: false });
  });
});

describe('what a road returns for an outcome', () => {
  const FAILED = { error: true };
  // Only 'unknown' gains `unconfirmed`; 'notDone' gives a plain copy of FAILED, since the backend
  // has said the work was not done.
  it.each([
    ['answered', { state: 'answered', result: { error: false } }, { error: false }],
    [
      'done after a lost answer',
      { state: 'done', result: { error: false }, lost: 'noAnswer' },
      { error: false },
    ],
    ['not done', { state: 'notDone', lost: 'noAnswer' }, { error: true }],
    ['unknown', { state: 'unknown', lost: 'timeout' }, { error: true, unconfirmed: true }],
  ] as const)('%s', (_case, outcome, expected) => {
    expect(
      resultOr<{ error: boolean }, typeof FAILED>(outcome as WriteOutcome<{ error: boolean }>, FAILED),
    ).toEqual(expected);
  });
});
