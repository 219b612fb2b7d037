import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { buildConfig, env } from './buildSettings';

/**
 * URL schemes of the maps and ride apps the directions chooser asks about
 * (a test keeps these in step with the chooser's table). Android also needs
 * "https", or it reports the maps web address as unopenable.
 */
export const QUERIED_SCHEMES = {
  ios: ['comgooglemaps', 'citymapper', 'uber', 'lyft', 'navigon', 'transit', 'waze', 'yandexnavi', 'moovit'],
  android: [
    'https',
    'applemaps',
    'citymapper',
    'uber',
    'lyft',
    'navigon',
    'transit',
    'waze',
    'yandexnavi',
    'moovit',
  ],
};

/** Declares the Android package queries for those schemes (the config has no field for them). */
const withMapsAppQueries: ConfigPlugin<string[]> = (expoConfig, schemes) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest as unknown as Record<string, unknown>;
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const queries = (manifest.queries as { intent?: unknown[] }[] | undefined) ?? [];
    manifest.queries = [...queries, { intent: intents }];
    return modConfig;
  });

// Lives only in the native build settings, never in the JavaScript bundle.
const googleMapsApiKey = env('CROSTARO_GOOGLE_MAPS_API_KEY', '');

const config: ExpoConfig = {
  name: 'Crostaro',
  slug: 'crostaro',
  scheme: 'crostaro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/app/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.quorvel.crostaro.appv2',
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: QUERIED_SCHEMES.ios },
  },
  android: {
    package: 'com.crostaro.appv2',
    adaptiveIcon: {
      backgroundColor: '#1F3A2E',
      foregroundImage: './src/assets/images/app/icon.png',
    },
  },
  web: {
    favicon: './src/assets/images/app/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: googleMapsApiKey, iosGoogleMapsApiKey: googleMapsApiKey },
    ],
    ['expo-calendar', { calendarPermission: 'Crostaro adds your table bookings to your calendar.' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Crostaro uses your location to find pizzerias near you and to check you in at your table.',
      },
    ],
  ],
  extra: { buildConfig },
};

export default withMapsAppQueries(config, QUERIED_SCHEMES.android);
