import Constants from 'expo-constants';

/**
 * Whether this is a development build, read from the app's own manifest (the
 * platform layer cannot ask the app core). Unknown counts as a release.
 */
export function isDevelopmentBuild(): boolean {
  const extra = Constants.expoConfig?.extra as { buildConfig?: { isDevelopment?: unknown } } | undefined;
  return extra?.buildConfig?.isDevelopment === true;
}
