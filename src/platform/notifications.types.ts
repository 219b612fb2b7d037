/**
 * The notification permission as the phone reports it:
 * - granted: the app may show notifications;
 * - denied: not decided yet, the system can still ask;
 * - blocked: refused, only the phone's settings can change it;
 * - unavailable: the phone (or browser) has no notification permission.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** What the request asks to be allowed. */
export interface NotificationPermissionRequest {
  alert: boolean;
  sound: boolean;
}

export interface Notifications {
  /** Reads the status without asking; never rejects ("unavailable" when it cannot be read). */
  checkPermission(): Promise<NotificationPermissionStatus>;
  /** Asks (the system prompt when the system still may) and yields the status after; never rejects. */
  requestPermission(request: NotificationPermissionRequest): Promise<NotificationPermissionStatus>;
  /** The app's display name from the app manifest, for texts that name the app. */
  appDisplayName(): string;
}
