/*
 * Gives the browser's geolocation the same interface as the phone's, turning its callbacks into a
 * promise for one fix and into guarded callbacks for a watch. Each request hands the browser its
 * time limit and also runs a timer of its own, so whichever ends first decides and the other is
 * ignored. Permission is only looked up, never asked for separately, because reading the position
 * is what brings up the prompt.
 */
import Constants from 'expo-constants';

import {
  LocationTimeoutError,
  type Coordinates,
  type Location,
  type PermissionAnswer,
  type PositionRequest,
} from './location.types';

export * from './location.types';

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;

/**
 * Looked up at each use, and undefined where there is no navigator or no geolocation, which
 * callers must handle.
 */
const geolocation = (): Geolocation | undefined => globalThis.navigator?.geolocation;

const optionsOf = (request: PositionRequest): PositionOptions => ({
  enableHighAccuracy: request.highAccuracy,
  timeout: request.timeoutMs,
  maximumAge: request.maximumAgeMs,
});

const coordinatesOf = (position: GeolocationPosition): Coordinates => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
});

/**
 * A browser may leave the message blank: code 2 then gives "geolocation error 2".
 */
const errorOf = (error: GeolocationPositionError): Error =>
  new Error(
    error.code === PERMISSION_DENIED
      ? 'location permission denied'
      : error.message || `geolocation error ${error.code}`,
  );

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await globalThis.navigator?.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    // A browser that cannot answer the query counts as unknown, which requestPermission treats as
    // granted.
    return undefined;
  }
}

/**
 * The browser asks its own question when the page first reads the position,
 * so "prompt" counts as granted here: the fix that follows brings up the
 * browser's prompt, and a refusal there fails that fix.
 */
async function requestPermission(): Promise<PermissionAnswer> {
  if (!geolocation()) return 'disabled';
  const state = await permissionState();
  return state === 'denied' ? 'denied' : 'granted';
}

/** One fix; our own timer also covers a browser that never answers (a prompt left open). */
function getCurrentPosition(request: PositionRequest): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new Error('geolocation not available'));
      return;
    }
    let settled = false;
    const timer = setTimeout(
      () => finish(() => reject(new LocationTimeoutError(request.timeoutMs))),
      request.timeoutMs,
    );
    // The timer and both browser callbacks end here, and the flag lets just the first of them
    // settle the promise.
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      settle();
    };
    api.getCurrentPosition(
      (position) => finish(() => resolve(coordinatesOf(position))),
      (error) => finish(() => reject(errorOf(error))),
      optionsOf(request),
    );
  });
}

export const location: Location = {
  // Stricter than requestPermission: "prompt" and an unknown state are not a held permission.
  hasPermission: async () => (await permissionState()) === 'granted',
  requestPermission,
  getCurrentPosition,
  watchPosition: (request, onPosition, onError) => {
    const api = geolocation();
    if (!api) {
      // Called before watchPosition returns, so the caller does not have its stop action yet.
      onError(new Error('geolocation not available'));
      return () => {};
    }
    let stopped = false;
    let gotFirst = false;
    const stop = () => {
      if (stopped) return;
      stopped = true;
      clearTimeout(timer);
      api.clearWatch(watchId);
    };
    const timer = setTimeout(() => {
      if (stopped || gotFirst) return;
      stop();
      onError(new LocationTimeoutError(request.timeoutMs));
    }, request.timeoutMs);
    const watchId = api.watchPosition(
      (position) => {
        if (stopped) return;
        gotFirst = true;
        // The limit covers the first fix alone; the watch then runs until it is stopped or fails.
        clearTimeout(timer);
        onPosition(coordinatesOf(position));
      },
      (error) => {
        if (stopped) return;
        // Any browser error ends the watch, so no fix follows a reported error.
        stop();
        onError(errorOf(error));
      },
      optionsOf(request),
    );
    return stop;
  },
  appDisplayName: () => Constants.expoConfig?.name ?? 'Crostaro',
};
