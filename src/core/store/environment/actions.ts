import * as T from './actionTypes';
import type { AppThunk } from '../store';
import { parseDeepLink } from '@/core/startup/deepLink';

// The thunks that fetch (initializeEnvironment, getContent) live with the start-up code.

/** Sets the backend-reachable flag; the HTTP client and the offline screen dispatch it. */
export const updateConnection =
  (connected: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.CONNECTION_CHECK, connected });
  };

/** The modal sheet says whether it is in focus. */
export const setModalVisible =
  (modalVisible: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_MODAL_VISIBLE, modalVisible });
  };

export const payAtTableOpen = (): AppThunk => (dispatch) => {
  dispatch({ type: T.PAY_AT_TABLE_OPEN });
};

export const payAtTableClosed = (): AppThunk => (dispatch) => {
  dispatch({ type: T.PAY_AT_TABLE_CLOSED });
};

/** Records a link that opened the app together with its parse. */
export const setDeepLink =
  (deepLinkUrl: string | null): AppThunk =>
  (dispatch) => {
    dispatch({
      type: T.SET_DEEP_LINK,
      deepLinkUrl,
      splashContinuationRouteParams: parseDeepLink(deepLinkUrl),
    });
  };

export const setPayAtTableEnvironment =
  (environment: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_PAT_ENVIRONMENT, environment });
  };

/** Points the app at a plain-http backend on a development machine (development builds only). */
export const setLocalEnvironment =
  (ip: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_LOCAL_ENVIRONMENT, ip });
  };

export const setUatEnvironment = (): AppThunk => (dispatch) => {
  dispatch({ type: T.SET_UAT_ENVIRONMENT });
};

export const setPreProdEnvironment = (): AppThunk => (dispatch) => {
  dispatch({ type: T.SET_PREPROD_ENVIRONMENT });
};

export const setRemoteEnvironment =
  (ip: string, hostHeader: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_REMOTE_ENVIRONMENT, ip, hostHeader });
  };

export const setDetailVisible =
  (detailVisible: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_DETAIL_VISIBLE, detailVisible });
  };

export const setDeviceId =
  (deviceId: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_DEVICE_ID, deviceId });
  };
