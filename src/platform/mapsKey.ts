import Constants from 'expo-constants';

/**
 * Whether the native build carries a maps key, as the app manifest says (it
 * holds the answer, never the key). Release builds cannot be made without
 * one, so only a manifest that says no counts as none.
 */
export function hasGoogleMapsKey(): boolean {
  const extra = Constants.expoConfig?.extra as { nativeMaps?: { hasGoogleMapsKey?: unknown } } | undefined;
  return extra?.nativeMaps?.hasGoogleMapsKey !== false;
}
