import { requireGeolocationForCheckIn } from '@/core/services/loyalty';
import { getAllRestaurants } from '@/core/services/restaurants';
import { INITIALIZE_ENVIRONMENT, SET_CONTENT, SET_DEEP_LINK } from '@/core/store/environment/environmentSlice';
import type { EnvironmentRestaurant, OldAppData } from '@/core/store/environment/types';
import type { AppThunk } from '@/core/store/store';
import { isRecord } from '@/core/util/answer';
import { log } from '@/core/util/log';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { uuid } from '@/platform/uuid';

import { parseDeepLink, type DeepLinkRecord } from './deepLink';

export const INSTALLATION_ID_KEY = 'installationId';
export const IP_KEY = 'ip';
/** The Android emulator's address of its host machine. */
const DEFAULT_IP = '10.0.2.2';

/** The previous app's sign-in record from the secure store; a parse failure propagates. */
export async function getOldAppData(): Promise<OldAppData> {
  const password = await secureStore.readPreviousAppPassword();
  if (password === null) return {};
  const parsed: unknown = JSON.parse(password);
  if (!isRecord(parsed)) return {};
  const record: OldAppData = {};
  if (typeof parsed.email === 'string') record.email = parsed.email;
  if (typeof parsed.token === 'string') record.token = parsed.token;
  return record;
}

/**
 * Fills the environment slice once per launch: installation id (created once,
 * kept), the launch link, device id, restaurants, the check-in location rule
 * and the previous app's sign-in. The launch link goes to the slice as soon as
 * it is read, so the splash does not wait on the slower steps to see it.
 */
export const initializeEnvironment = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const slice = getState().environment;
  let ip = slice.ip;
  let deviceId = slice.deviceId;
  let installationId: string | undefined;
  let link: string | null = null;
  let continuation: DeepLinkRecord | null = null;
  let restaurants: EnvironmentRestaurant[] = [];
  let requireGeolocation = false;
  let oldAppData: OldAppData = {};
  try {
    installationId = (await storage.getItem(INSTALLATION_ID_KEY)) ?? undefined;
    const launchLink = await linking.getInitialURL();
    if (launchLink) {
      link = launchLink;
      continuation = parseDeepLink(link);
      dispatch({ type: SET_DEEP_LINK, deepLinkUrl: link, splashContinuationRouteParams: continuation });
    } else {
      link = slice.deepLinkUrl ?? null;
      continuation = slice.splashContinuationRouteParams;
    }
    deviceId = deviceId ?? (await deviceInfo.getUniqueId());
    ip = ip ?? DEFAULT_IP;
    const all = await getAllRestaurants();
    restaurants = all.restaurants;
    if (link && continuation === null) continuation = parseDeepLink(link);
    requireGeolocation = await requireGeolocationForCheckIn();
    oldAppData = await getOldAppData();
  } catch (error) {
    log.warn('environment initialisation stopped early', error);
  }
  installationId = installationId || uuid.v4();
  try {
    await storage.setItem(IP_KEY, ip ?? '');
    await storage.setItem(INSTALLATION_ID_KEY, installationId);
  } catch (error) {
    log.warn('could not store the installation id', error);
  }
  dispatch({
    type: INITIALIZE_ENVIRONMENT,
    ip,
    installationId,
    splashContinuationRouteParams: continuation,
    deepLinkUrl: link,
    deviceId,
    connected: true,
    requireGeolocation,
    version: deviceInfo.getVersion(),
    buildNumber: deviceInfo.getBuildNumber(),
    oldAppData,
  });
  dispatch({ type: SET_CONTENT, restaurants });
};

/** Fetches all restaurants into the slice. */
export const getContent = (): AppThunk<Promise<void>> => async (dispatch) => {
  const { restaurants } = await getAllRestaurants();
  dispatch({ type: SET_CONTENT, restaurants });
};
