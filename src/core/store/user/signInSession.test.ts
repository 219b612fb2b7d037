/*
 * Runs `signInAndLoadUser` on the app's own store, with a fake backend and a fake clock, to show
 * that a sign-in stands only with its record. Each test installs its transport and keeps the
 * replaced one in `previous`, which `afterEach` puts back. The store is shared between tests, so
 * each one begins with a logout.
 */
import { HttpFailure, setHttpTransport, type HttpAnswer, type Transport } from '@/core/services/http';
import { store } from '@/core/store/store';
import { resetLogSink, setLogSink } from '@/core/util/log';
import { platformFakes } from '@/test/platformMocks';

import { logout } from './actions';
import { SIGN_IN_RECORD_LIMIT_MS, signInAndLoadUser } from './signInSession';

const HOST = store.getState().environment.host;
const PROFILE = { status: 'OK', email: 'ann@example.com', forename: 'Ann', appOnboardingJourneyProgress: 'COMPLETE' };

/** The backend: the profile answers as the case says, everything else with an empty "OK". */
function backend(profile: () => Promise<HttpAnswer>): Transport {
  return async (request) => {
    // Cuts by length without comparing, so it relies on each request URL starting with `HOST`.
    const path = request.url.slice(HOST.length);
    if (path === '/v2/customer/profile') return profile();
    return { status: 200, data: { status: 'OK' } };
  };
}

let previous: Transport;
beforeAll(() => setLogSink(() => {}));
afterAll(() => resetLogSink());
beforeEach(async () => {
  jest.useFakeTimers();
  await store.dispatch(logout());
});
afterEach(() => {
  setHttpTransport(previous);
  jest.useRealTimers();
});

describe('signInAndLoadUser', () => {
  it.each<[string, () => Promise<HttpAnswer>]>([
    ['a 500', async () => ({ status: 500, data: { status: 'ERROR' } })],
    ['a dropped connection', () => Promise.reject(new HttpFailure('Network Error'))],
    ['a time-out', () => Promise.reject(new HttpFailure('timeout of 15000ms exceeded', 'ECONNABORTED'))],
    ['a body that is not the profile', async () => ({ status: 200, data: '<html>Sign in to the Wi-Fi</html>' })],
    ['an answer that never comes', () => new Promise<HttpAnswer>(() => {})],
  ])('undoes the sign-in on %s, and says so by resolving to null', async (_case, profile) => {
    previous = setHttpTransport(backend(profile));
    // A start value other than null, so that a thunk still waiting cannot pass for one that
    // resolved to null.
    let outcome: unknown = 'pending';
    // Not awaited: in the last case nothing settles until the clock below reaches the limit.
    void store.dispatch(signInAndLoadUser('access-1', 'refresh-1')).then((member) => (outcome = member));
    await jest.advanceTimersByTimeAsync(SIGN_IN_RECORD_LIMIT_MS);
    expect(outcome).toBeNull();
    expect(store.getState().user.token).toBeUndefined();
    expect(platformFakes.secureStore.sessionTokens()).toBeNull();
  });

  it('keeps the sign-in with the record when it loads', async () => {
    previous = setHttpTransport(backend(async () => ({ status: 200, data: PROFILE })));
    const member = await store.dispatch(signInAndLoadUser('access-1', 'refresh-1', true, false, 'LS6 2AB'));
    expect(member?.success).toBe(true);
    // `PROFILE` has neither a token nor a consent, so both values here come from the login step
    // and must survive the record's save.
    expect(store.getState().user).toMatchObject({ token: 'access-1', forename: 'Ann', emailOptIn: true });
  });

  it('a record that comes after the sign-in was undone is not stored', async () => {
    let answer: (a: HttpAnswer) => void = () => {};
    previous = setHttpTransport(backend(() => new Promise((resolve) => (answer = resolve))));
    const signIn = store.dispatch(signInAndLoadUser('access-1', 'refresh-1'));
    await jest.advanceTimersByTimeAsync(SIGN_IN_RECORD_LIMIT_MS);
    expect(await signIn).toBeNull();
    // The race against the limit does not cancel the load, so this answer still reaches it after
    // the logout.
    answer({ status: 200, data: PROFILE });
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().user).not.toHaveProperty('forename', 'Ann');
    expect(store.getState().user.token).toBeUndefined();
  });
});
