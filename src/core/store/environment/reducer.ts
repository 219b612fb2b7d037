/*
 * Reduces environment actions with a plain switch, without a toolkit builder. The action's `type`
 * selects the case and narrows the action to the fields that case may read. Changes are made by
 * spreading the held state into a new object, so the previous state is not altered. Unknown
 * actions, and a local switch outside development, give back the very same object, which tells
 * subscribers that nothing changed.
 */
import type { UnknownAction } from 'redux';

import * as T from './actionTypes';
import type { DeepLinkRecord } from '@/core/startup/deepLink';
import { buildConfig } from '@/core/startup/buildConfig';
import type { EnvironmentRestaurant, EnvironmentState, OldAppData } from './types';

export function initialEnvironmentState(): EnvironmentState {
  // Each call makes a fresh object, `oldAppData` included, so two states never share that record
  // through this function. Optional fields are absent until an action sets them.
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
 * Takes the address and header but returns no fields, so the remote switch keeps the held `host`
 * and `hostHeader`.
 */
const remoteEnvironmentState = (_ip: string, _hostHeader: string): Partial<EnvironmentState> => ({});
const preProdState: Partial<EnvironmentState> = {};

/**
 * The `type` literals make this a discriminated union: inside a case, only that member's fields
 * can be read. A new action needs a member here as well as a case in the switch.
 */
export type EnvironmentAction =
  | {
      type: typeof T.INITIALIZE_ENVIRONMENT;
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
    }
  | {
      type: typeof T.SET_DEEP_LINK;
      deepLinkUrl: string | null;
      splashContinuationRouteParams: DeepLinkRecord | null;
    }
  | { type: typeof T.SET_PAT_ENVIRONMENT; environment: string }
  | { type: typeof T.SET_UAT_ENVIRONMENT }
  | { type: typeof T.SET_PREPROD_ENVIRONMENT }
  | { type: typeof T.SET_LOCAL_ENVIRONMENT; ip: string }
  | { type: typeof T.SET_REMOTE_ENVIRONMENT; ip: string; hostHeader: string }
  | { type: typeof T.SET_MODAL_VISIBLE; modalVisible: boolean }
  | { type: typeof T.SET_DETAIL_VISIBLE; detailVisible: boolean }
  | { type: typeof T.SET_CONTENT; restaurants: EnvironmentRestaurant[] }
  | { type: typeof T.SET_DEVICE_ID; deviceId: string }
  | { type: typeof T.CONNECTION_CHECK; connected: boolean }
  | { type: typeof T.PAY_AT_TABLE_OPEN }
  | { type: typeof T.PAY_AT_TABLE_CLOSED };

/**
 * Redux first calls a reducer with an undefined state, and the default parameter then supplies the
 * starting fields.
 */
export function environmentReducer(
  state: EnvironmentState = initialEnvironmentState(),
  incoming: UnknownAction,
): EnvironmentState {
  // The cast only quiets the type checker. Redux also sends actions outside this union, such as
  // its own init action, so the switch needs its default branch.
  const action = incoming as EnvironmentAction;
  switch (action.type) {
    // Optional fields are copied even when absent, so a second initialisation without a `version`
    // clears the held one.
    case T.INITIALIZE_ENVIRONMENT:
      return {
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
      };
    case T.SET_DEEP_LINK:
      return {
        ...state,
        deepLinkUrl: action.deepLinkUrl,
        splashContinuationRouteParams: action.splashContinuationRouteParams,
      };
    case T.SET_PAT_ENVIRONMENT:
      return { ...state, patEndpoint: action.environment };
    case T.SET_UAT_ENVIRONMENT: {
      // The reset names its fields one by one, so a field added to the initial state is not put
      // back until it is listed here too. `ip`, `installationId`, `deviceId`, `connected` and
      // `restaurants` stay as they are.
      const initial = initialEnvironmentState();
      return {
        ...state,
        host: initial.host,
        key: initial.key,
        patEndpoint: initial.patEndpoint,
        hostHeader: initial.hostHeader,
        splashContinuationRouteParams: initial.splashContinuationRouteParams,
        modalVisible: initial.modalVisible,
        detailVisible: initial.detailVisible,
        payAtTableOpen: initial.payAtTableOpen,
        oldAppData: initial.oldAppData,
      };
    }
    case T.SET_PREPROD_ENVIRONMENT:
      return { ...state, ...preProdState };
    // `host` is written after the preset, so it wins over any host the preset may hold. The `ip`
    // is used as given: a port has to be part of it.
    case T.SET_LOCAL_ENVIRONMENT:
      // A plain-http backend address must never reach a release build.
      if (!buildConfig.isDevelopment) return state;
      return { ...state, ...localEnvironmentState, host: `http://${action.ip}` };
    // With the empty preset this still makes a new object, equal in content but not the same
    // reference.
    case T.SET_REMOTE_ENVIRONMENT:
      return { ...state, ...remoteEnvironmentState(action.ip, action.hostHeader) };
    case T.SET_MODAL_VISIBLE:
      return { ...state, modalVisible: action.modalVisible };
    case T.SET_DETAIL_VISIBLE:
      return { ...state, detailVisible: action.detailVisible };
    case T.SET_CONTENT:
      return { ...state, restaurants: action.restaurants };
    case T.SET_DEVICE_ID:
      return { ...state, deviceId: action.deviceId };
    case T.CONNECTION_CHECK:
      return { ...state, connected: action.connected };
    case T.PAY_AT_TABLE_OPEN:
      return { ...state, payAtTableOpen: true };
    case T.PAY_AT_TABLE_CLOSED:
      return { ...state, payAtTableOpen: false };
    // Must return the held object itself, since a copy would look like a change after every
    // unrelated action.
    default:
      return state;
  }
}
