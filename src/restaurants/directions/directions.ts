import { Platform } from 'react-native';

import { log } from '@/core/util/log';
import { actionSheet } from '@/platform/actionSheet';
import { linking } from '@/platform/linking';

import { directionsUrl, validateDirectionsOptions, type DirectionsOptions } from './directionsUrl';
import { MAPS_APPS, appPrefix, findMapsApp, type MapsApp, type MapsAppKey } from './mapsApps';

export const DEFAULT_CHOICE_TITLE = 'Open in Maps';
export const DEFAULT_CHOICE_MESSAGE = 'What app would you like to use?';
const CANCEL = 'Cancel';

/** True when the key is a known app and the system says its prefix can be opened; false when the check fails. */
export async function isAppInstalled(key: string): Promise<boolean> {
  const app = findMapsApp(key);
  if (app === undefined) return false;
  try {
    return await linking.canOpenURL(appPrefix(app, Platform.OS));
  } catch (error) {
    log.debug('maps app check failed', key, error);
    return false;
  }
}

async function installedApps(): Promise<MapsApp[]> {
  const installed: MapsApp[] = [];
  // One after another, so the answers keep the table's order.
  for (const app of MAPS_APPS) {
    if (await isAppInstalled(app.key)) installed.push(app);
  }
  return installed;
}

/**
 * The app to open: the only installed one at once, a choice among two or
 * more (in table order, then "Cancel"), nothing when none is installed or
 * the member cancels.
 */
export async function askAppChoice(
  title: string = DEFAULT_CHOICE_TITLE,
  message: string = DEFAULT_CHOICE_MESSAGE,
): Promise<MapsAppKey | undefined> {
  const installed = await installedApps();
  if (installed.length < 2) return installed[0]?.key;
  const options = [...installed.map((app) => app.title), CANCEL];
  const index = await actionSheet.show({ title, message, options, cancelButtonIndex: installed.length });
  return index === undefined ? undefined : installed[index]?.key;
}

/**
 * Asks for an app (unless the options name one) and opens the route in it.
 * Rejects with `MapsException` for bad options, before anything shows.
 */
export async function openDirections(options: DirectionsOptions): Promise<void> {
  validateDirectionsOptions(options);
  const key = options.app ?? (await askAppChoice());
  const app = findMapsApp(key);
  if (app === undefined) return;
  await linking.openURL(directionsUrl(app, options, Platform.OS));
}

export interface DirectionsTarget {
  latitude?: number | string;
  longitude?: number | string;
  name?: string;
}

/** Hands the pizzeria to a maps or ride app; the outcome is not reported to the caller. */
export function handleDirections(restaurant: DirectionsTarget, address: string): void {
  const options = {
    latitude: restaurant.latitude,
    longitude: restaurant.longitude,
    address,
    title: `Crostaro ${restaurant.name ?? ''}`,
  } as DirectionsOptions;
  openDirections(options).catch((error: unknown) => log.warn('could not open directions', error));
}
