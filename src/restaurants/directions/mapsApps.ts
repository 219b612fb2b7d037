import { buildConfig } from '@/core/startup/buildConfig';

export type MapsAppKey =
  | 'apple-maps'
  | 'google-maps'
  | 'citymapper'
  | 'uber'
  | 'lyft'
  | 'navigon'
  | 'transit'
  | 'waze'
  | 'yandex'
  | 'moovit';

export interface MapsApp {
  key: MapsAppKey;
  title: string;
  /** URL prefix on iOS and on every other platform. */
  prefix: { ios: string; other: string };
}

/** A web host from the settings as a prefix the query follows directly. */
function webPrefix(host: string): string {
  return host.endsWith('/') ? host : `${host}/`;
}

function scheme(name: string) {
  const prefix = `${name}://`;
  return { ios: prefix, other: prefix };
}

/**
 * The maps, navigation and ride apps the directions button knows, in the
 * order they are checked and offered. Each platform reaches its own maps app
 * through the web address the system always opens in it.
 */
export const MAPS_APPS: readonly MapsApp[] = [
  {
    key: 'apple-maps',
    title: 'Apple Maps',
    prefix: { ios: webPrefix(buildConfig.appleMapsWebHost), other: 'applemaps://' },
  },
  {
    key: 'google-maps',
    title: 'Google Maps',
    prefix: { ios: 'comgooglemaps://', other: webPrefix(buildConfig.googleMapsWebHost) },
  },
  { key: 'citymapper', title: 'Citymapper', prefix: scheme('citymapper') },
  { key: 'uber', title: 'Uber', prefix: scheme('uber') },
  { key: 'lyft', title: 'Lyft', prefix: scheme('lyft') },
  { key: 'navigon', title: 'Navigon', prefix: scheme('navigon') },
  { key: 'transit', title: 'The Transit App', prefix: scheme('transit') },
  { key: 'waze', title: 'Waze', prefix: scheme('waze') },
  { key: 'yandex', title: 'Yandex.Navi', prefix: scheme('yandexnavi') },
  { key: 'moovit', title: 'Moovit', prefix: scheme('moovit') },
];

export function findMapsApp(key: unknown): MapsApp | undefined {
  return MAPS_APPS.find((app) => app.key === key);
}

export function appPrefix(app: MapsApp, os: string): string {
  return os === 'ios' ? app.prefix.ios : app.prefix.other;
}

/**
 * The custom URL schemes the app asks the system about; both platforms must
 * declare them (iOS `LSApplicationQueriesSchemes`, Android `<queries>`), or
 * the check answers no for an installed app.
 */
export function queriedSchemes(os: 'ios' | 'android'): string[] {
  return MAPS_APPS.map((app) => appPrefix(app, os))
    .filter((prefix) => !/^https?:/.test(prefix))
    .map((prefix) => prefix.replace('://', ''));
}
