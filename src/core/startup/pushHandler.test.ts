/*
 * Loads the push hand-off in a fresh module registry under a production NODE_ENV and checks which
 * tokens reach the engagement layer. Expo's token call is mocked to resolve or reject, and the
 * engagement layer's own record of calls is the evidence.
 */
import { addNotificationReceivedListener } from 'expo-notifications/build/NotificationsEmitter';
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';

// The push messaging library at its boundary.
jest.mock('expo-notifications/build/getDevicePushTokenAsync', () => ({ getDevicePushTokenAsync: jest.fn() }));
jest.mock('expo-notifications/build/NotificationsEmitter', () => ({
  addNotificationReceivedListener: jest.fn(),
}));

const expo = {
  getDevicePushTokenAsync: jest.mocked(getDevicePushTokenAsync),
  addNotificationReceivedListener: jest.mocked(addNotificationReceivedListener),
};
const nodeEnv = process.env.NODE_ENV;

/** The hand-off as a phone build runs it: the phone's push service behind the push layer. */
function loadAsPhoneBuild() {
  // Set before the requires below, so that modules reading NODE_ENV while they load see
  // "production"; afterEach puts the earlier value back.
  process.env.NODE_ENV = 'production';
  let loaded: { handOverPushToken: () => Promise<void>; tokensHanded: () => unknown[] } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { handOverPushToken } = require('./pushHandler') as typeof import('./pushHandler');
    // Required inside the same isolated registry as the handler, so both share one engagement
    // instance; the copy outside would not see the calls.
    const { engagement } = require('@/platform/engagement') as typeof import('@/platform/engagement');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const tokensHanded = () =>
      engagement
        .recorded()
        .filter((call) => call.method === 'setPushToken')
        .map((call) => call.args[0]);
    loaded = { handOverPushToken, tokensHanded };
  });
  // isolateModules runs its callback synchronously, so loaded is already assigned here.
  return loaded!;
}

afterEach(() => {
  process.env.NODE_ENV = nodeEnv;
});

describe('push token hand-off to the engagement SDK', () => {
  it('hands over the token the phone’s push service gives', async () => {
    expo.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-token-3' });
    const { handOverPushToken, tokensHanded } = loadAsPhoneBuild();

    await handOverPushToken();

    expect(tokensHanded()).toEqual(['fcm-token-3']);
  });

  it('hands over nothing, and does not throw, when the phone has no token', async () => {
    expo.getDevicePushTokenAsync.mockRejectedValue(new Error('no Firebase configuration'));
    const { handOverPushToken, tokensHanded } = loadAsPhoneBuild();

    await expect(handOverPushToken()).resolves.toBeUndefined();

    // The token is awaited before setPushToken is called, so a rejection leaves no call recorded
    // at all, not one with undefined.
    expect(tokensHanded()).toEqual([]);
  });
});
