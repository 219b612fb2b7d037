/*
 * Checks the phone's push adapter against mocked expo-notifications modules, so no device is
 * needed. `load` brings in the modules under test in a registry of their own, and `delivered`
 * builds the notification that a captured listener or `toPushMessage` is given. The adapter cases
 * run once per platform name, the mapping cases go straight to `toPushMessage`, and the last block
 * loads `push` under a production environment to see whose token it returns.
 */
import { addNotificationReceivedListener } from 'expo-notifications/build/NotificationsEmitter';
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import { Platform } from 'react-native';

// Jest lifts these calls above the imports, so the mocks stand before anything asks for the
// library.
jest.mock('expo-notifications/build/getDevicePushTokenAsync', () => ({ getDevicePushTokenAsync: jest.fn() }));
jest.mock('expo-notifications/build/NotificationsEmitter', () => ({
  addNotificationReceivedListener: jest.fn(),
}));

/** Loaded afresh, since the setup already loaded this module with the library itself. */
function load<T>(path: string): T {
  // `isolateModules` runs its callback synchronously, so `loaded` is set by the time it is
  // returned.
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require(path) as T;
  });
  return loaded!;
}
const { createDevicePush, toPushMessage } = load<typeof import('./pushDevice')>('./pushDevice');

const expo = {
  getDevicePushTokenAsync: jest.mocked(getDevicePushTokenAsync),
  addNotificationReceivedListener: jest.mocked(addNotificationReceivedListener),
};

/**
 * The defaults apply to `undefined` only, so a missing title or body has to be passed as `null`.
 */
const delivered = (
  data: Record<string, unknown>,
  title: string | null = 'Spring',
  body: string | null = 'Half price',
) =>
  ({
    date: 0,
    request: { identifier: 'n-1', content: { title, subtitle: null, body, data }, trigger: null },
  }) as never;

// Clears recorded calls but keeps implementations; without it `mock.calls[0]` could be a listener
// from an earlier case.
beforeEach(() => jest.clearAllMocks());

describe.each(['android', 'ios'] as const)('device push on %s (expo-notifications mocked)', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('hands out the device push token, and fails when the phone gives none', async () => {
    expo.getDevicePushTokenAsync.mockResolvedValueOnce({ type: os, data: 'fcm-token-1' });
    await expect(createDevicePush().getToken()).resolves.toBe('fcm-token-1');

    expo.getDevicePushTokenAsync.mockResolvedValueOnce({ type: os, data: '' });
    await expect(createDevicePush().getToken()).rejects.toThrow('no push token');
  });

  it('hands foreground messages on as push messages until unsubscribed, a failing handler kept inside', async () => {
    const remove = jest.fn();
    expo.addNotificationReceivedListener.mockReturnValue({ remove } as never);
    const handler = jest.fn().mockRejectedValue(new Error('engagement SDK failed'));

    const unsubscribe = createDevicePush().onForegroundMessage(handler);
    const listener = expo.addNotificationReceivedListener.mock.calls[0][0];
    listener(delivered({ campaign: 'spring', count: 2 }));
    // The handler's promise is already rejected, so this turn lets the adapter's own `catch` run
    // before the test goes on.
    await Promise.resolve();
    unsubscribe();

    // Push data holds texts only, so the number 2 is expected as '2'.
    expect(handler).toHaveBeenCalledWith({
      messageId: 'n-1',
      data: { campaign: 'spring', count: '2' },
      notification: { title: 'Spring', body: 'Half price' },
    });
    expect(remove).toHaveBeenCalled();
  });
});

describe('toPushMessage', () => {
  it.each`
    what                       | data                           | title   | body    | expected
    ${'a data-only message'}   | ${{ id: 'x' }}                 | ${null} | ${null} | ${{ messageId: 'n-1', data: { id: 'x' } }}
    ${'no data at all'}        | ${undefined}                   | ${'T'}  | ${null} | ${{ messageId: 'n-1', data: {}, notification: { title: 'T', body: undefined } }}
    ${'nested data and nulls'} | ${{ a: { b: 1 }, gone: null }} | ${null} | ${'B'}  | ${{ messageId: 'n-1', data: { a: '{"b":1}' }, notification: { title: undefined, body: 'B' } }}
  `('maps $what', ({ data, title, body, expected }) => {
    expect(toPushMessage(delivered(data, title, body))).toEqual(expected);
  });
});

describe('push outside tests', () => {
  // Read before any test changes it, so that `afterEach` can put the same value back.
  const nodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
  });

  it('hands the engagement service the phone’s token, never the in-memory one', async () => {
    // Set before `push` is loaded, so the module sees production from its first line.
    process.env.NODE_ENV = 'production';
    expo.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-token-2' });
    const { push } = load<typeof import('./push')>('./push');
    await expect(push.getToken()).resolves.toBe('fcm-token-2');
  });
});
