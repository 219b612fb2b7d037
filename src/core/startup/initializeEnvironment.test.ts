/*
 * Runs the whole start-up thunk against a real store, with platform fakes and mocked services, and
 * reads the outcome from the environment slice. The cases cover what outlasts a launch, what is
 * published before the slow steps end, and what remains when a step throws.
 */
import { platformFakes } from '@/test/platformMocks';
import { createAppStore } from '@/core/store/store';
import { setLogSink, resetLogSink } from '@/core/util/log';
import { getAllRestaurants } from '@/core/services/restaurants';
import { requireGeolocationForCheckIn } from '@/core/services/loyalty';

import { initializeEnvironment } from './initializeEnvironment';

jest.mock('@/core/services/restaurants', () => ({
  getAllRestaurants: jest.fn(async () => ({ restaurants: [{ id: 1 }], error: false, success: true })),
}));
jest.mock('@/core/services/loyalty', () => ({ requireGeolocationForCheckIn: jest.fn(async () => true) }));

beforeAll(() => setLogSink(() => {}));
afterAll(() => resetLogSink());

describe('initializeEnvironment', () => {
  it('creates the installation id once and keeps it on the next launch', async () => {
    const first = createAppStore();
    await first.dispatch(initializeEnvironment());
    const id = first.getState().environment.installationId;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(platformFakes.storage.dump().installationId).toBe(id);

    // A second store stands for the next launch: its slice starts afresh, so the same id can only
    // have come from storage.
    const second = createAppStore();
    await second.dispatch(initializeEnvironment());
    expect(second.getState().environment.installationId).toBe(id);
    expect(second.getState().environment).toMatchObject({
      restaurants: [{ id: 1 }],
      requireGeolocation: true,
      connected: true,
    });
  });

  it('puts the launch link in the slice before the slower steps finish', async () => {
    platformFakes.linking.setInitialURL('crostaro://verify/a@b.com/123');
    let release: () => void = () => {};
    // Holds the restaurants step open until release is called, freezing the thunk after the link
    // has been dispatched but before its final dispatches.
    jest
      .mocked(getAllRestaurants)
      .mockImplementationOnce(
        () =>
          new Promise(
            (resolve) => (release = () => resolve({ restaurants: [], error: true, success: false })),
          ),
      );
    const store = createAppStore();
    const done = store.dispatch(initializeEnvironment());
    // A zero timeout lets the pending promise callbacks run first, so the thunk has got as far as
    // the held step.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().environment).toMatchObject({
      deepLinkUrl: 'crostaro://verify/a@b.com/123',
      splashContinuationRouteParams: { action: 'verify', email: 'a@b.com', code: '123' },
    });
    release();
    await done;
    expect(store.getState().environment.restaurants).toEqual([]);
  });

  // The steps share one try block, so the rejected location rule also skips reading the old
  // sign-in. That is why oldAppData stays {} although a valid record is stored, while the final
  // dispatch still happens.
  it('keeps going to the end when a step fails, with the defaults', async () => {
    jest.mocked(requireGeolocationForCheckIn).mockRejectedValueOnce(new Error('boom'));
    platformFakes.secureStore.setPreviousAppPassword('{"email":"old@b.c","token":"tok"}');
    const store = createAppStore();
    await store.dispatch(initializeEnvironment());
    expect(store.getState().environment).toMatchObject({
      requireGeolocation: false,
      oldAppData: {},
      connected: true,
    });
    expect(store.getState().environment.installationId).toBeDefined();
  });

  it('reads the previous app’s sign-in record', async () => {
    platformFakes.secureStore.setPreviousAppPassword('{"email":"old@b.c","token":"tok"}');
    const store = createAppStore();
    await store.dispatch(initializeEnvironment());
    expect(store.getState().environment.oldAppData).toEqual({ email: 'old@b.c', token: 'tok' });
  });
});
