/** A position fix: where the phone is, in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * What asking for the location permission came to:
 * - granted: the app may read the location while in use;
 * - denied: refused this time (the question can come again);
 * - blocked: refused for good (Android's "don't ask again");
 * - disabled: the phone's location services are off;
 * - undetermined: no answer (any other outcome).
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'disabled' | 'undetermined';

export interface PositionRequest {
  highAccuracy: boolean;
  /** Our own limit: the request fails when no fix has come within it. */
  timeoutMs: number;
  /** A cached fix at most this old is taken instead of a new one. */
  maximumAgeMs: number;
}

export interface Location {
  /** Whether the permission is held already, without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks for the while-in-use permission (the system prompt when not yet answered). */
  requestPermission(): Promise<PermissionAnswer>;
  /** One fix; rejects on a location error or when `timeoutMs` passes. */
  getCurrentPosition(request: PositionRequest): Promise<Coordinates>;
  /**
   * Watches the position; `onError` gets a location error or the time-out of
   * the first fix. Returns the stop action (safe to call more than once).
   */
  watchPosition(
    request: PositionRequest,
    onPosition: (position: Coordinates) => void,
    onError: (error: Error) => void,
  ): () => void;
  /** The app's name as the phone shows it, for permission texts. */
  appDisplayName(): string;
}

/** The error of a request that ran out of time. */
export class LocationTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`no position within ${timeoutMs} ms`);
    this.name = 'LocationTimeoutError';
  }
}

/**
 * Settles `promise`, or rejects with a time-out after `timeoutMs`, whichever
 * comes first; the timer never outlives the race.
 */
export function withTimeout<T>(promise: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError(timeoutMs)), timeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
