/*
 * Checks token renewal from the thunk through to the store and the faked secure store, with the
 * backend request and the modal opener mocked. The module under test remembers the renewal in
 * flight and the last refused token outside any store, so a new store does not reset them and the
 * order of the tests matters. Each test therefore awaits its renewal to the end, and a token
 * refused in one test stays refused for those after it.
 */
import { platformFakes } from '@/test/platformMocks';
import { createAppStore } from '@/core/store/store';
import { setLogSink, resetLogSink } from '@/core/util/log';
import { refreshToken as requestNewTokens } from '@/core/services/customer/refreshToken';
import { showModal } from '@/core/navigation/modal';

import { login, logout } from './actions';
import { readUserRecord } from './persistence';
import { refreshToken } from './refreshToken';

jest.mock('@/core/services/customer/refreshToken', () => ({ refreshToken: jest.fn() }));
// The rest of the modal module stays real because the renewal code reads MODAL_ICON_TYPES from it
// when it builds the sheet.
jest.mock('@/core/navigation/modal', () => ({
  ...jest.requireActual('@/core/navigation/modal'),
  showModal: jest.fn(),
}));

// The refusal paths log warnings on purpose; the empty sink keeps them out of the test output.
beforeAll(() => setLogSink(() => {}));
afterAll(() => resetLogSink());

describe('refreshToken', () => {
  it('stores the new pair on success', async () => {
    jest
      .mocked(requestNewTokens)
      .mockResolvedValueOnce({ success: true, error: false, token: 'a2', refreshToken: 'r2' });
    const store = createAppStore();
    await store.dispatch(login('a1', 'r1'));
    await store.dispatch(refreshToken());
    expect(requestNewTokens).toHaveBeenCalledWith('r1');
    expect(store.getState().user).toMatchObject({ token: 'a2', refreshToken: 'r2' });
    expect(platformFakes.secureStore.sessionTokens()).toEqual({ token: 'a2', refreshToken: 'r2' });
  });

  it('lets a second caller share the renewal in flight instead of spending the refresh token twice', async () => {
    jest.mocked(requestNewTokens).mockClear();
    // The promise executor runs at once and hands out its resolve function, so the test decides
    // when the backend answers; the `!` tells TypeScript that it is assigned by then.
    let answer!: (value: Awaited<ReturnType<typeof requestNewTokens>>) => void;
    jest.mocked(requestNewTokens).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = createAppStore();
    await store.dispatch(login('a1', 'r1'));
    // The first call sends the request and records the promise before dispatch returns, so the
    // second, made without an await between, finds it and sends nothing.
    const first = store.dispatch(refreshToken('r1'));
    const second = store.dispatch(refreshToken());
    answer({ success: true, error: false, token: 'a2', refreshToken: 'r2' });
    await expect(Promise.all([first, second])).resolves.toEqual([
      expect.objectContaining({ success: true }),
      expect.objectContaining({ success: true }),
    ]);
    expect(requestNewTokens).toHaveBeenCalledTimes(1);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('drops a renewal that answers after the member signed out, so the signed-out record is the last word', async () => {
    let answer!: (value: Awaited<ReturnType<typeof requestNewTokens>>) => void;
    jest.mocked(requestNewTokens).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = createAppStore();
    await store.dispatch(login('a1', 'r1'));
    const renewal = store.dispatch(refreshToken());
    // Sign-out ends the session epoch and completes before the answer arrives. The renewal then
    // sees a different epoch from the one it started with, reports failure and saves nothing;
    // without that check 'a2' would be written over the signed-out record.
    await store.dispatch(logout());
    answer({ success: true, error: false, token: 'a2', refreshToken: 'r2' });
    await expect(renewal).resolves.toMatchObject({ success: false });
    expect(store.getState().user.token).toBeUndefined();
    expect(platformFakes.secureStore.sessionTokens()).toBeNull();
    // The next launch starts signed out.
    await expect(readUserRecord()).resolves.not.toHaveProperty('token');
  });

  it('asks no more with a refresh token the backend has refused, and opens no second sheet', async () => {
    jest.mocked(requestNewTokens).mockClear();
    jest.mocked(showModal).mockClear();
    jest
      .mocked(requestNewTokens)
      .mockResolvedValueOnce({ success: false, error: true, failureReason: 'Refresh token is not valid' });
    const store = createAppStore();
    // This test uses a refresh token of its own because the refusal outlives it: had 'r1' been
    // refused here, the first row of the table below would get the remembered result and open no
    // sheet.
    await store.dispatch(login('a1', 'dead'));
    await store.dispatch(refreshToken());
    // Answered from the remembered refusal, which is why both the request and the sheet stay at
    // one call.
    await expect(store.dispatch(refreshToken())).resolves.toMatchObject({ success: false });
    expect(requestNewTokens).toHaveBeenCalledTimes(1);
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a revoked token opens the logged-out sheet', 'Refresh token is not valid', 1],
    ['another reason opens nothing', 'Something else', 0],
    ['no reason opens nothing', undefined, 0],
  ])('%s', async (_name, failureReason, sheets) => {
    jest.mocked(showModal).mockClear();
    jest.mocked(requestNewTokens).mockResolvedValueOnce({ success: false, error: true, failureReason });
    const store = createAppStore();
    await store.dispatch(login('a1', 'r1'));
    await store.dispatch(refreshToken('r1'));
    expect(showModal).toHaveBeenCalledTimes(sheets);
    // A refusal alone does not sign the member out: logout runs only from the sheet's primary
    // button, which this test never presses.
    expect(store.getState().user.token).toBe('a1');
    // Without a sheet there is no first call to look into. Index 1 is the options argument, after
    // the navigation handle.
    if (sheets) {
      expect(jest.mocked(showModal).mock.calls[0][1]).toMatchObject({
        iconType: 2,
        title: 'OOPS\nYOU HAVE\nBEEN LOGGED OUT',
        subText: 'You have been logged out, please log in again',
        primaryButtonText: 'Log in',
        disableClose: true,
      });
    }
  });
});
