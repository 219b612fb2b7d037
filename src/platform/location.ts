/*
 * Reads the phone's position through the native location module, as one fix or as a watch. Both
 * try a cached fix first and ask at the requested accuracy afterwards; the single fix ends with
 * the cached one, while the watch delivers it and goes on. The watch keeps its state in a closure:
 * a stopped flag, the first-fix timer and the native subscription, and its callbacks check the
 * flag before they act. Stopping may come before, during or after the native start, and each case
 * leaves no watch running.
 */
import * as Application from 'expo-application';
import { PermissionStatus } from 'expo';
// The library's native module and its event subscribers, as its own position
// calls use them: its module of calls also carries heading, geocoding,
// background tasks, geofencing and the permission hooks.
import ExpoLocationModule from 'expo-location/build/ExpoLocation';
import {
  LocationAccuracy,
  type LocationLastKnownOptions,
  type LocationObject,
  type LocationOptions,
  type LocationPermissionResponse,
  type LocationSubscription,
} from 'expo-location/build/Location.types';
import { LocationErrorSubscriber, LocationSubscriber } from 'expo-location/build/LocationSubscribers';

import {
  LocationTimeoutError,
  withTimeout,
  type Coordinates,
  type Location,
  type PermissionAnswer,
  type PositionRequest,
} from './location.types';

export * from './location.types';

/** The native calls we make, typed as the library's own calls return them. */
interface LocationModule {
  hasServicesEnabledAsync(): Promise<boolean>;
  getForegroundPermissionsAsync(): Promise<LocationPermissionResponse>;
  requestForegroundPermissionsAsync(): Promise<LocationPermissionResponse>;
  getLastKnownPositionAsync(options: LocationLastKnownOptions): Promise<LocationObject | null>;
  getCurrentPositionAsync(options: LocationOptions): Promise<LocationObject>;
  watchPositionImplAsync(watchId: number, options: LocationOptions): Promise<void>;
}
const ExpoLocation: LocationModule = ExpoLocationModule;

/** The library's `watchPositionAsync`: one watch id for the fixes and the errors, stopped natively once. */
async function watchPositionAsync(
  options: LocationOptions,
  onFix: (fix: LocationObject) => void,
  onError: (reason: string) => void,
): Promise<LocationSubscription> {
  // The id must exist before the error callback and the native start can use it, and both
  // callbacks are registered before the start so that an early event finds them.
  const watchId = LocationSubscriber.registerCallback(onFix);
  LocationErrorSubscriber.registerCallbackForId(watchId, onError);
  await ExpoLocation.watchPositionImplAsync(watchId, options);
  return {
    remove() {
      LocationSubscriber.unregisterCallback(watchId);
      // The call above already stopped the native watch.
      LocationErrorSubscriber.forgetCallback(watchId);
    },
  };
}

const accuracyOf = (request: PositionRequest) =>
  request.highAccuracy ? LocationAccuracy.High : LocationAccuracy.Balanced;

const coordinatesOf = (fix: LocationObject): Coordinates => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
});

async function requestPermission(): Promise<PermissionAnswer> {
  // Checked before asking, so no permission prompt appears while the phone's location services are
  // off.
  if (!(await ExpoLocation.hasServicesEnabledAsync())) return 'disabled';
  const answer = await ExpoLocation.requestForegroundPermissionsAsync();
  if (answer.status === PermissionStatus.GRANTED) return 'granted';
  // A refusal with canAskAgain false is "blocked": asking again would bring no prompt.
  if (answer.status === PermissionStatus.DENIED) return answer.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

async function lastKnown(request: PositionRequest): Promise<Coordinates | null> {
  const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
  return cached ? coordinatesOf(cached) : null;
}

async function currentPosition(request: PositionRequest): Promise<Coordinates> {
  const cached = await lastKnown(request);
  if (cached) return cached;
  return coordinatesOf(await ExpoLocation.getCurrentPositionAsync({ accuracy: accuracyOf(request) }));
}

export const location: Location = {
  hasPermission: async () => (await ExpoLocation.getForegroundPermissionsAsync()).granted,
  requestPermission,
  // The limit runs over the cached lookup and the new fix together, not over each; with 5000 ms, a
  // lookup of 1000 leaves 4000.
  getCurrentPosition: (request) => withTimeout(currentPosition(request), request.timeoutMs),
  watchPosition: (request, onPosition, onError) => {
    let stopped = false;
    let subscription: LocationSubscription | undefined;
    // Sets the flag first so that pending steps see it, and drops the subscription so that a
    // second call removes nothing.
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
      subscription?.remove();
      subscription = undefined;
    };
    const timer = setTimeout(() => {
      if (stopped) return;
      stop();
      onError(new LocationTimeoutError(request.timeoutMs));
    }, request.timeoutMs);
    const deliver = (position: Coordinates) => {
      if (stopped) return;
      // The first fix, cached or new, ends the time limit; later gaps between fixes are not timed.
      clearTimeout(timer);
      onPosition(position);
    };
    const fail = (error: unknown) => {
      if (stopped) return;
      // An error ends the watch, and stopping before the report means the caller gets one error at
      // most.
      stop();
      onError(error instanceof Error ? error : new Error(String(error)));
    };
    lastKnown(request)
      .then((cached) => {
        if (cached) deliver(cached);
        // Checked after the delivery as well, since onPosition may itself have called stop.
        if (stopped) return undefined;
        return watchPositionAsync(
          { accuracy: accuracyOf(request) },
          (fix) => deliver(coordinatesOf(fix)),
          (reason) => fail(new Error(reason)),
        );
      })
      .then((started) => {
        if (!started) return;
        // Stop came while the native start was pending and had no subscription to remove, so it is
        // removed here.
        if (stopped) started.remove();
        else subscription = started;
      })
      .catch(fail);
    return stop;
  },
  appDisplayName: () => Application.applicationName ?? 'Crostaro',
};
