/** Android's notification permission is asked for from Android 13 (API level 33) on; before, it is granted. */
const ANDROID_ASKS_FROM_API = 33;

/**
 * Whether the phone asks the member before the app may notify: iOS, and
 * Android 13 and later. Where it asks, the app asks at the moments it asks on iOS.
 */
export function systemAsksToNotify(os: string, version: string | number): boolean {
  if (os === 'ios') return true;
  return os === 'android' && Number(version) >= ANDROID_ASKS_FROM_API;
}
