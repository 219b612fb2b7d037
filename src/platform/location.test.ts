/*
 * Runs the real location code, and the library's own subscribers, over a replaced native module
 * that also plays the event emitter. Fake timers drive the time limits, while flush lets the
 * promise steps between the cached lookup and the native watch run. By default the services are on
 * and there is no cached fix, so a request goes on to the native side unless a test changes that.
 * The watch tests send fixes and errors through the registered listeners, then check what was
 * delivered and how often the native watch was removed.
 */
import ExpoLocation from 'expo-location/build/ExpoLocation';

import { LocationTimeoutError } from './location.types';

// The accuracy test expects these same two numbers in the native call.
jest.mock('expo-location/build/Location.types', () => ({ LocationAccuracy: { Balanced: 3, High: 4 } }));
// The native module, which is also the emitter of the fixes and errors of each watch.
const mockListeners: Record<string, ((event: object) => void) | undefined> = {};
jest.mock('expo-location/build/ExpoLocation', () => ({
  __esModule: true,
  default: {
    hasServicesEnabledAsync: jest.fn(),
    requestForegroundPermissionsAsync: jest.fn(),
    getForegroundPermissionsAsync: jest.fn(),
    getLastKnownPositionAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
    watchPositionImplAsync: jest.fn(),
    removeWatchAsync: jest.fn(),
    // Keeps one listener per event name; removing it deletes the entry, and later events of that
    // name go nowhere.
    addListener: (name: string, listener: (event: object) => void) => {
      mockListeners[name] = listener;
      return { remove: () => delete mockListeners[name] };
    },
  },
}));
jest.mock('expo-application', () => ({ applicationName: 'Crostaro Test' }));

// The setup installs a fake of this module; here its own code runs over the library.
const { location } = jest.requireActual<typeof import('./location')>('./location');
const lib = ExpoLocation as Record<string, jest.Mock>;

const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as never;
const REQUEST = { highAccuracy: false, timeoutMs: 5000, maximumAgeMs: 60000 };
/**
 * Fake timers do not run promise callbacks, so this gives way to them six times, enough for the
 * cached lookup, the native start and the storing of the subscription to follow one another.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  lib.hasServicesEnabledAsync.mockResolvedValue(true);
  // Clearing keeps earlier implementations, so a cached fix set by one test would otherwise serve
  // the next.
  lib.getLastKnownPositionAsync.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('the location permission', () => {
  it.each([
    ['services off', 'disabled', false, { status: 'granted', canAskAgain: true }],
    ['granted', 'granted', true, { status: 'granted', canAskAgain: true }],
    ['refused, may ask again', 'denied', true, { status: 'denied', canAskAgain: true }],
    ['refused for good', 'blocked', true, { status: 'denied', canAskAgain: false }],
    ['not answered', 'undetermined', true, { status: 'undetermined', canAskAgain: true }],
  ])('%s gives %s', async (_name, expected, servicesOn, answer) => {
    lib.hasServicesEnabledAsync.mockResolvedValue(servicesOn);
    lib.requestForegroundPermissionsAsync.mockResolvedValue(answer as never);
    await expect(location.requestPermission()).resolves.toBe(expected);
    // With the services off the answer is "disabled" before any prompt, even though the mocked
    // permission is granted.
    expect(lib.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(servicesOn ? 1 : 0);
  });

  it('reads a held permission without asking, and names the app as the phone does', async () => {
    lib.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
    await expect(location.hasPermission()).resolves.toBe(true);
    expect(lib.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.appDisplayName()).toBe('Crostaro Test');
  });
});

describe('one position fix', () => {
  it('takes a recent cached fix without asking for a new one', async () => {
    lib.getLastKnownPositionAsync.mockResolvedValue(fix(51.5, -0.1));
    await expect(location.getCurrentPosition(REQUEST)).resolves.toEqual({ latitude: 51.5, longitude: -0.1 });
    expect(lib.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60000 });
    // A cached fix ends the request early; its maximum age of 60000 ms is left to the native
    // lookup to apply.
    expect(lib.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    [false, 3],
    [true, 4],
  ])('asks for a new fix at high accuracy %s with accuracy %s', async (highAccuracy, accuracy) => {
    lib.getCurrentPositionAsync.mockResolvedValue(fix(52, 1));
    await expect(location.getCurrentPosition({ ...REQUEST, highAccuracy })).resolves.toEqual({
      latitude: 52,
      longitude: 1,
    });
    expect(lib.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
  });

  it('fails with a time-out when no fix comes in time', async () => {
    // A promise that never settles leaves the timer as the only way to end the request.
    lib.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const position = location.getCurrentPosition(REQUEST);
    // No flush is needed first: the timer is set during the call itself, before the cached lookup
    // answers.
    jest.advanceTimersByTime(5000);
    await expect(position).rejects.toBeInstanceOf(LocationTimeoutError);
  });
});

describe('watching the position', () => {
  function startWatch() {
    const seen: unknown[] = [];
    const errors: Error[] = [];
    let watchId = -1;
    // The library chooses the watch id, so it is caught here and put into the events; an event
    // with another id would not reach this watch's callbacks.
    lib.watchPositionImplAsync!.mockImplementation(async (id: number) => {
      watchId = id;
    });
    const stop = location.watchPosition(
      REQUEST,
      (p) => seen.push(p),
      (e) => errors.push(e),
    );
    // The optional call makes a late event harmless once the listener has been removed.
    const emit = (f: never) => mockListeners['Expo.locationChanged']?.({ watchId, location: f });
    const fail = (reason: string) => mockListeners['Expo.locationError']?.({ watchId, reason });
    return { seen, errors, stop, remove: lib.removeWatchAsync!, emit, fail };
  }

  it('delivers the cached fix first, then each new one, and stops the library once', async () => {
    lib.getLastKnownPositionAsync.mockResolvedValue(fix(1, 2));
    const watch = startWatch();
    // The native watch starts only after the cached lookup, so an event sent before this would
    // find no listener.
    await flush();
    watch.emit(fix(3, 4));
    expect(watch.seen).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ]);
    // Passes twice the 5000 ms limit: the cached fix counts as the first one and has already
    // cleared the timer.
    jest.advanceTimersByTime(10000);
    expect(watch.errors).toEqual([]);
    watch.stop();
    // The second stop finds no subscription left, so the native watch is removed once.
    watch.stop();
    expect(watch.remove).toHaveBeenCalledTimes(1);
    watch.emit(fix(5, 6));
    expect(watch.seen).toHaveLength(2);
  });

  it('reports the time-out of the first fix once and stops watching', async () => {
    const watch = startWatch();
    await flush();
    jest.advanceTimersByTime(5000);
    expect(watch.errors).toEqual([expect.any(LocationTimeoutError)]);
    expect(watch.remove).toHaveBeenCalledTimes(1);
    // The time-out has already stopped the watch, so a later error must not reach the caller as a
    // second one.
    watch.fail('late');
    expect(watch.errors).toHaveLength(1);
  });

  it('reports a location error as an error', async () => {
    const watch = startWatch();
    await flush();
    watch.fail('Location services off');
    expect(watch.errors.map((e) => e.message)).toEqual(['Location services off']);
  });

  it('starts no watch once stopped, and removes one that was starting when stopped', async () => {
    // Stops while the cached lookup is still pending; the code checks for this before it starts
    // the native watch.
    startWatch().stop();
    await flush();
    expect(lib.watchPositionImplAsync).not.toHaveBeenCalled();

    let started: () => void = () => {};
    // Holds the native start open, so that stop runs when there is no subscription yet to remove.
    lib.watchPositionImplAsync!.mockReturnValue(new Promise<void>((resolve) => (started = resolve)));
    const stop = location.watchPosition(REQUEST, jest.fn(), jest.fn());
    await flush();
    stop();
    started();
    await flush();
    // The removal comes from the step after the start, which sees that the watch was stopped
    // meanwhile.
    expect(lib.removeWatchAsync).toHaveBeenCalledTimes(1);
  });
});
