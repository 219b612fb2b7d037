import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

import type { ModalParams } from './modal/types';
import { ROUTES } from './routes';

/**
 * A sheet's parameters carry its actions and content, which are functions.
 * The navigation state keeps only the sheet's id; the parameters stay here,
 * in memory, for as long as the sheet is open and a few closings after (a
 * closing sheet still draws while it slides away).
 */
export interface HeldSheetParams {
  heldSheet: string;
}

const SHEET_ROUTES: ReadonlySet<string> = new Set([ROUTES.Modal, ROUTES.Modal2, ROUTES.Modal3]);
const KEPT_AFTER_CLOSING = 6;

const held = new Map<string, ModalParams>();
const closed: string[] = [];
let lastId = 0;

const isHeld = (params: unknown): params is HeldSheetParams =>
  typeof params === 'object' && params !== null && typeof (params as HeldSheetParams).heldSheet === 'string';

/** Keeps a sheet's parameters and gives the id the navigation state holds in their place. */
export function holdSheet(params: ModalParams): HeldSheetParams {
  lastId += 1;
  const heldSheet = `sheet-${lastId}`;
  held.set(heldSheet, params);
  return { heldSheet };
}

/** A sheet route's parameters, from its id; parameters that were never held pass through. */
export function heldSheetParams(params: unknown): ModalParams {
  if (isHeld(params)) return held.get(params.heldSheet) ?? {};
  return (params ?? {}) as ModalParams;
}

/** Lets go of sheets no longer open, keeping the last few closed for their slide away. */
export function releaseClosedSheets(openIds: ReadonlySet<string>): void {
  for (const id of held.keys()) {
    if (openIds.has(id) || closed.includes(id)) continue;
    closed.push(id);
  }
  while (closed.length > KEPT_AFTER_CLOSING) held.delete(closed.shift()!);
}

/** How many sheets' parameters are kept (tests). */
export const heldSheetCount = () => held.size;

type AnyState = NavigationState | PartialState<NavigationState>;

function openSheetIds(state: AnyState): Set<string> {
  const ids = new Set<string>();
  for (const route of state.routes) if (isHeld(route.params)) ids.add(route.params.heldSheet);
  return ids;
}

/** The action with a sheet's parameters held, where it opens or refills a sheet route. */
export function withHeldSheet(action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH' && action.type !== 'REPLACE') return action;
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  if (!payload || typeof payload.name !== 'string' || !SHEET_ROUTES.has(payload.name)) return action;
  if (payload.params === undefined || isHeld(payload.params)) return action;
  return { ...action, payload: { ...payload, params: holdSheet(payload.params as ModalParams) } };
}

/** The outer stack's router: sheet parameters go into the state as ids, and closed sheets are let go. */
export function holdingSheets<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, withHeldSheet(action) as Action, options);
      if (next && next !== state) releaseClosedSheets(openSheetIds(next));
      return next;
    },
  };
}
