/*
 * Builds the reducer for the environment slice, together with the action names and types it
 * accepts. Start-up dispatches one large action that fills in the device, version and link
 * details, and smaller actions later change single fields. Cases with their own logic are written
 * out one by one, while plain one-field copies come from a table that is turned into cases at the
 * end. Apart from a refused local switch, each case returns a new object spread from the old
 * state, so fields a case does not name carry over.
 */
import { createReducer } from '@reduxjs/toolkit';

import { buildConfig } from '@/core/startup/buildConfig';
import type { DeepLinkRecord } from '@/core/startup/deepLink';

import type { EnvironmentRestaurant, EnvironmentState, OldAppData } from './types';

export const INITIALIZE_ENVIRONMENT = 'INITIALIZE_ENVIRONMENT';
export const SET_PAT_ENVIRONMENT = 'SET_PAT_ENVIRONMENT';
export const SET_LOCAL_ENVIRONMENT = 'SET_LOCAL_ENVIRONMENT';
export const SET_UAT_ENVIRONMENT = 'SET_UAT_ENVIRONMENT';
export const SET_REMOTE_ENVIRONMENT = 'SET_REMOTE_ENVIRONMENT';
export const SET_DEEP_LINK = 'SET_DEEP_LINK';
export const SET_MODAL_VISIBLE = 'SET_MODAL_VISIBLE';
export const SET_DETAIL_VISIBLE = 'SET_DETAIL_VISIBLE';
export const SET_CONTENT = 'SET_CONTENT';
export const SET_DEVICE_ID = 'SET_DEVICE_ID';
export const CONNECTION_CHECK = 'CONNECTION_CHECK';
export const PAY_AT_TABLE_OPEN = 'PAY_AT_TABLE_OPEN';
export const PAY_AT_TABLE_CLOSED = 'PAY_AT_TABLE_CLOSED';
export const SET_PREPROD_ENVIRONMENT = 'SET_PREPROD_ENVIRONMENT';

/** The fields that exist from the start; `SET_UAT_ENVIRONMENT` puts exactly these back. */
export function initialEnvironmentState(): EnvironmentState {
  // Optional fields such as `connected`, `deviceId` and `restaurants` are left out on purpose of
  // the spread: laying this object over a running state does not touch them. Adding one of them
  // here would make the UAT switch reset it too.
  return {
    host: buildConfig.HOST,
    key: buildConfig.KEY,
    patEndpoint: buildConfig.PAY_AT_TABLE_URL,
    hostHeader: '',
    splashContinuationRouteParams: null,
    modalVisible: false,
    detailVisible: false,
    payAtTableOpen: false,
    oldAppData: {},
  };
}

// The environment-switching presets change nothing in this build.
const localEnvironmentState: Partial<EnvironmentState> = {};
/**
 * The parameters keep the call in the reducer typed, but the result is an empty object, so
 * spreading it leaves `host` and `hostHeader` as they were.
 */
const remoteEnvironmentState = (_ip: string, _hostHeader: string): Partial<EnvironmentState> => ({});
const preProdState: Partial<EnvironmentState> = {};

/**
 * The reducer copies these fields without checking them, so an optional one left out, such as
 * `deviceId`, overwrites a held value with undefined.
 */
type InitializeEnvironment = {
  type: typeof INITIALIZE_ENVIRONMENT;
  ip?: string;
  installationId: string;
  deepLinkUrl: string | null;
  splashContinuationRouteParams: DeepLinkRecord | null;
  deviceId?: string;
  connected: boolean;
  requireGeolocation: boolean;
  version?: string;
  buildNumber?: string;
  oldAppData: OldAppData;
};

/**
 * The raw link and its parse travel in one action so that the state never shows a new link beside
 * the parse of an earlier one.
 */
type SetDeepLink = {
  type: typeof SET_DEEP_LINK;
  deepLinkUrl: string | null;
  splashContinuationRouteParams: DeepLinkRecord | null;
};

/** Actions that copy one field of theirs into the slice, by the field they carry and where it goes. */
const copiedFields = [
  [SET_MODAL_VISIBLE, 'modalVisible', 'modalVisible'],
  [SET_DETAIL_VISIBLE, 'detailVisible', 'detailVisible'],
  [SET_CONTENT, 'restaurants', 'restaurants'],
  [SET_DEVICE_ID, 'deviceId', 'deviceId'],
  [CONNECTION_CHECK, 'connected', 'connected'],
  [SET_PAT_ENVIRONMENT, 'environment', 'patEndpoint'],
] as const satisfies readonly (readonly [string, string, keyof EnvironmentState])[];

/**
 * A `copiedFields` row checks only its target against the state type; its source field is a plain
 * string. Renaming a field in this union therefore needs the same rename in the row, or the
 * reducer copies undefined.
 */
export type EnvironmentAction =
  | InitializeEnvironment
  | SetDeepLink
  | { type: typeof SET_PAT_ENVIRONMENT; environment: string }
  | { type: typeof SET_UAT_ENVIRONMENT }
  | { type: typeof SET_PREPROD_ENVIRONMENT }
  | { type: typeof SET_LOCAL_ENVIRONMENT; ip: string }
  | { type: typeof SET_REMOTE_ENVIRONMENT; ip: string; hostHeader: string }
  | { type: typeof SET_MODAL_VISIBLE; modalVisible: boolean }
  | { type: typeof SET_DETAIL_VISIBLE; detailVisible: boolean }
  | { type: typeof SET_CONTENT; restaurants: EnvironmentRestaurant[] }
  | { type: typeof SET_DEVICE_ID; deviceId: string }
  | { type: typeof CONNECTION_CHECK; connected: boolean }
  | { type: typeof PAY_AT_TABLE_OPEN }
  | { type: typeof PAY_AT_TABLE_CLOSED };

/**
 * Picks the union member by its literal `type`, so `Of<typeof SET_DEEP_LINK>` is `SetDeepLink`.
 */
type Of<Type> = Extract<EnvironmentAction, { type: Type }>;

/**
 * The initial state is passed as a function, which the toolkit calls when the state is undefined.
 * In the UAT case the initial fields are spread last so that they win, while `ip`, `deviceId` and
 * `connected` survive.
 */
export const environmentReducer = createReducer(initialEnvironmentState, (builder) => {
  builder
    .addCase(INITIALIZE_ENVIRONMENT, (state, action: Of<typeof INITIALIZE_ENVIRONMENT>) => ({
      ...state,
      ip: action.ip,
      installationId: action.installationId,
      deepLinkUrl: action.deepLinkUrl,
      splashContinuationRouteParams: action.splashContinuationRouteParams,
      deviceId: action.deviceId,
      connected: action.connected,
      requireGeolocation: action.requireGeolocation,
      version: action.version,
      buildNumber: action.buildNumber,
      oldAppData: action.oldAppData,
    }))
    .addCase(SET_DEEP_LINK, (state, action: Of<typeof SET_DEEP_LINK>) => ({
      ...state,
      deepLinkUrl: action.deepLinkUrl,
      splashContinuationRouteParams: action.splashContinuationRouteParams,
    }))
    .addCase(SET_UAT_ENVIRONMENT, (state) => ({ ...state, ...initialEnvironmentState() }))
    .addCase(SET_PREPROD_ENVIRONMENT, (state) => ({ ...state, ...preProdState }))
    .addCase(SET_LOCAL_ENVIRONMENT, (state, action: Of<typeof SET_LOCAL_ENVIRONMENT>) =>
      // A plain-http backend address must never reach a release build.
      buildConfig.isDevelopment ? { ...state, ...localEnvironmentState, host: `http://${action.ip}` } : state,
    )
    .addCase(SET_REMOTE_ENVIRONMENT, (state, action: Of<typeof SET_REMOTE_ENVIRONMENT>) => ({
      ...state,
      ...remoteEnvironmentState(action.ip, action.hostHeader),
    }))
    .addCase(PAY_AT_TABLE_OPEN, (state) => ({ ...state, payAtTableOpen: true }))
    .addCase(PAY_AT_TABLE_CLOSED, (state) => ({ ...state, payAtTableOpen: false }));
  // The toolkit throws when a type gets two cases, so a type listed in the table must not also
  // have a case above. The target may differ from the source: `environment` from
  // `SET_PAT_ENVIRONMENT` lands in `patEndpoint`.
  for (const [type, field, into] of copiedFields) {
    builder.addCase(type, (state, action: { type: typeof type } & Record<string, unknown>) => ({
      ...state,
      [into]: action[field],
    }));
  }
});
