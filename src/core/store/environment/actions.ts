import { parseDeepLink } from '@/core/startup/deepLink';

import { oneActionThunk } from '../oneActionThunk';

import * as T from './environmentSlice';

// The thunks that fetch (initializeEnvironment, getContent) live with the start-up code.

/** Sets the backend-reachable flag; the HTTP client and the offline screen dispatch it. */
export const updateConnection = oneActionThunk((connected: boolean) => ({
  type: T.CONNECTION_CHECK,
  connected,
}));

/** The modal sheet says whether it is in focus. */
export const setModalVisible = oneActionThunk((modalVisible: boolean) => ({
  type: T.SET_MODAL_VISIBLE,
  modalVisible,
}));

export const payAtTableOpen = oneActionThunk(() => ({ type: T.PAY_AT_TABLE_OPEN }));

export const payAtTableClosed = oneActionThunk(() => ({ type: T.PAY_AT_TABLE_CLOSED }));

/** Records a link that opened the app together with its parse. */
export const setDeepLink = oneActionThunk((deepLinkUrl: string | null) => ({
  type: T.SET_DEEP_LINK,
  deepLinkUrl,
  splashContinuationRouteParams: parseDeepLink(deepLinkUrl),
}));

export const setPayAtTableEnvironment = oneActionThunk((environment: string) => ({
  type: T.SET_PAT_ENVIRONMENT,
  environment,
}));

/** Points the app at a plain-http backend on a development machine (development builds only). */
export const setLocalEnvironment = oneActionThunk((ip: string) => ({ type: T.SET_LOCAL_ENVIRONMENT, ip }));

export const setUatEnvironment = oneActionThunk(() => ({ type: T.SET_UAT_ENVIRONMENT }));

export const setPreProdEnvironment = oneActionThunk(() => ({ type: T.SET_PREPROD_ENVIRONMENT }));

export const setRemoteEnvironment = oneActionThunk((ip: string, hostHeader: string) => ({
  type: T.SET_REMOTE_ENVIRONMENT,
  ip,
  hostHeader,
}));

export const setDetailVisible = oneActionThunk((detailVisible: boolean) => ({
  type: T.SET_DETAIL_VISIBLE,
  detailVisible,
}));

export const setDeviceId = oneActionThunk((deviceId: string) => ({ type: T.SET_DEVICE_ID, deviceId }));
