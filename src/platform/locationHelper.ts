import { Platform } from 'react-native';

import { log } from './log';
import { alerts } from './alerts';
import { linking } from './linking';
import { location, type Coordinates, type PositionRequest } from './location';
import type { MapRegion } from './mapView';

/** One fix with high accuracy; a cached fix up to 86.4 s old will do. */
export const POSITION_REQUEST: PositionRequest = {
  highAccuracy: true,
  timeoutMs: 30000,
  maximumAgeMs: 86400,
};

const POSITION_DELTA = 0.05;

/** The region of a fix: its centre with both deltas 0.05. */
export function regionOfPosition(position: Coordinates): MapRegion {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta: POSITION_DELTA,
    longitudeDelta: POSITION_DELTA,
  };
}

function showServicesDisabledAlert(): void {
  alerts.show(
    `Turn on Location Services to allow "${location.appDisplayName()}" to determine your location.`,
    '',
    [
      {
        text: 'Go to Settings',
        onPress: () => {
          linking.openSettings().catch(() => alerts.show('Unable to open settings'));
        },
      },
      { text: "Don't Use Location", onPress: () => {} },
    ],
  );
}

async function requestOnIos(): Promise<boolean> {
  const answer = await location.requestPermission();
  if (answer === 'granted') return true;
  if (answer === 'denied') alerts.show('Location permission denied');
  else if (answer === 'disabled') showServicesDisabledAlert();
  return false;
}

// Android and the browser: toasts, as Android has them.
async function requestElsewhere(): Promise<boolean> {
  if (await location.hasPermission()) return true;
  const answer = await location.requestPermission();
  if (answer === 'granted') return true;
  if (answer === 'denied') alerts.toast('Location permission denied by user.', 'long');
  else if (answer === 'blocked') alerts.toast('Location permission revoked by user.', 'long');
  return false;
}

/**
 * Asks for the location permission. True when the app may read the location;
 * false after telling the member why not (an alert on iOS, a toast elsewhere).
 * Never rejects: a failing permission service counts as refused.
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return await (Platform.OS === 'ios' ? requestOnIos() : requestElsewhere());
  } catch (error) {
    log.warn('location permission request failed', error);
    return false;
  }
}

export interface LocationCallOptions {
  /** Stops the request (the iOS watch included) when the caller goes away. */
  signal?: AbortSignal;
}

const abortError = () => Object.assign(new Error('location request cancelled'), { name: 'AbortError' });

/** iOS takes the first update of a watch; elsewhere one request. */
function onePosition(signal?: AbortSignal): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    let stop: (() => void) | undefined;
    let done = false;
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      stop?.();
      signal?.removeEventListener('abort', onAbort);
      settle();
    };
    const onAbort = () => finish(() => reject(abortError()));
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    signal?.addEventListener('abort', onAbort);
    if (Platform.OS !== 'ios') {
      location.getCurrentPosition(POSITION_REQUEST).then(
        (position) => finish(() => resolve(position)),
        (error: Error) => finish(() => reject(error)),
      );
      return;
    }
    stop = location.watchPosition(
      POSITION_REQUEST,
      (position) => finish(() => resolve(position)),
      (error) => finish(() => reject(error)),
    );
    // A watch that answered while starting is stopped now that the handle exists.
    if (done) stop();
  });
}

/**
 * One position fix as a region of deltas 0.05; null when the permission was
 * not given. Rejects when the location service reports an error or 30 s
 * pass, or when `signal` aborts (the iOS watch is then stopped).
 */
export async function getCurrentLocation(options: LocationCallOptions = {}): Promise<MapRegion | null> {
  if (!(await requestLocationPermission())) return null;
  try {
    return regionOfPosition(await onePosition(options.signal));
  } catch (error) {
    if (!options.signal?.aborted) log.warn('locationHelper error-> ', error);
    throw error;
  }
}

export const locationHelper = { requestLocationPermission, getCurrentLocation };
