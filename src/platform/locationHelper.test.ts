import { Platform } from 'react-native';

import { platformFakes } from '@/test/platformMocks';
// Before the helper, so that its fakes are in place when the helper loads.
import { finderPlatformFakes } from '@/test/platformMocks.finder';

import { getCurrentLocation, requestLocationPermission } from './locationHelper';

const fakes = finderPlatformFakes.location;
const realOS = Platform.OS;

function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

afterEach(() => onPlatform(realOS as 'ios'));

describe('requestLocationPermission', () => {
  it.each([
    ['ios', 'granted', false, true, undefined, undefined],
    ['ios', 'denied', false, false, 'Location permission denied', undefined],
    ['ios', 'undetermined', false, false, undefined, undefined],
    ['android', 'granted', false, true, undefined, undefined],
    ['android', 'denied', true, true, undefined, undefined],
    ['android', 'denied', false, false, undefined, 'Location permission denied by user.'],
    ['android', 'blocked', false, false, undefined, 'Location permission revoked by user.'],
  ] as const)('%s answering %s (held %s) gives %s', async (os, answer, held, expected, alert, toast) => {
    onPlatform(os);
    fakes.setPermission(answer, held);
    await expect(requestLocationPermission()).resolves.toBe(expected);
    expect(platformFakes.alerts.last()?.title).toBe(alert);
    expect(platformFakes.alerts.toasts()).toEqual(toast ? [{ message: toast, duration: 'long' }] : []);
  });

  it('asks nothing on Android when the permission is held', async () => {
    onPlatform('android');
    fakes.setPermission('denied', true);
    await requestLocationPermission();
    expect(fakes.permissionRequests()).toBe(0);
  });

  it('on iOS with location services off offers the settings, and says so when they cannot open', async () => {
    onPlatform('ios');
    fakes.setPermission('disabled');
    await expect(requestLocationPermission()).resolves.toBe(false);
    const shown = platformFakes.alerts.last();
    expect(shown?.title).toBe('Turn on Location Services to allow "Crostaro" to determine your location.');
    expect(shown?.message).toBe('');
    expect(shown?.buttons?.map((button) => button.text)).toEqual(['Go to Settings', "Don't Use Location"]);

    platformFakes.linking.failSettings();
    platformFakes.alerts.press('Go to Settings');
    await new Promise((resolve) => setImmediate(resolve));
    expect(platformFakes.alerts.last()?.title).toBe('Unable to open settings');
  });
});

describe('getCurrentLocation', () => {
  const fix = { latitude: 53.48, longitude: -2.24 };

  it.each(['ios', 'android'] as const)('on %s gives the fix with deltas 0.05', async (os) => {
    onPlatform(os);
    fakes.setPosition(fix);
    await expect(getCurrentLocation()).resolves.toEqual({
      ...fix,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    expect(fakes.requests()).toEqual([
      {
        kind: os === 'ios' ? 'watch' : 'current',
        request: { highAccuracy: true, timeoutMs: 30000, maximumAgeMs: 86400 },
      },
    ]);
  });

  it('stops the iOS watch at the first position and at the first error', async () => {
    onPlatform('ios');
    await getCurrentLocation();
    fakes.failWith(new Error('no fix'));
    await expect(getCurrentLocation()).rejects.toThrow('no fix');
    expect(fakes.watchesStopped()).toBe(2);
  });

  it('gives null without a permission and fails on a location error', async () => {
    fakes.setPermission('denied');
    await expect(getCurrentLocation()).resolves.toBeNull();
    expect(fakes.requests()).toEqual([]);

    fakes.setPermission('granted');
    fakes.failWith(new Error('timed out'));
    await expect(getCurrentLocation()).rejects.toThrow('timed out');
  });
});

describe('getCurrentLocation cancelled', () => {
  it('stops the iOS watch when its caller goes away', async () => {
    onPlatform('ios');
    fakes.holdFixes();
    const cancel = new AbortController();
    const asked = getCurrentLocation({ signal: cancel.signal });
    await new Promise((resolve) => setImmediate(resolve));
    cancel.abort();
    await expect(asked).rejects.toThrow('cancelled');
    expect(fakes.watchesStopped()).toBe(1);
  });
});
