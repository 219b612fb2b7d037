import * as Application from 'expo-application';
import { PermissionStatus } from 'expo';
// The position calls alone: the package entry also loads the browser's
// geolocation stand-in and the exports for background tasks and geofencing.
import * as ExpoLocation from 'expo-location/build/Location';
import {
  LocationAccuracy,
  type LocationObject,
  type LocationSubscription,
} from 'expo-location/build/Location.types';

import {
  LocationTimeoutError,
  withTimeout,
  type Coordinates,
  type Location,
  type PermissionAnswer,
  type PositionRequest,
} from './location.types';

export * from './location.types';

const accuracyOf = (request: PositionRequest) =>
  request.highAccuracy ? LocationAccuracy.High : LocationAccuracy.Balanced;

const coordinatesOf = (fix: LocationObject): Coordinates => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
});

async function requestPermission(): Promise<PermissionAnswer> {
  if (!(await ExpoLocation.hasServicesEnabledAsync())) return 'disabled';
  const answer = await ExpoLocation.requestForegroundPermissionsAsync();
  if (answer.status === PermissionStatus.GRANTED) return 'granted';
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
  getCurrentPosition: (request) => withTimeout(currentPosition(request), request.timeoutMs),
  watchPosition: (request, onPosition, onError) => {
    let stopped = false;
    let subscription: LocationSubscription | undefined;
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
      clearTimeout(timer);
      onPosition(position);
    };
    const fail = (error: unknown) => {
      if (stopped) return;
      stop();
      onError(error instanceof Error ? error : new Error(String(error)));
    };
    lastKnown(request)
      .then((cached) => {
        if (cached) deliver(cached);
        if (stopped) return undefined;
        return ExpoLocation.watchPositionAsync(
          { accuracy: accuracyOf(request) },
          (fix) => deliver(coordinatesOf(fix)),
          (reason) => fail(new Error(reason)),
        );
      })
      .then((started) => {
        if (!started) return;
        if (stopped) started.remove();
        else subscription = started;
      })
      .catch(fail);
    return stop;
  },
  appDisplayName: () => Application.applicationName ?? 'Crostaro',
};
