import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

/**
 * Some routes open with parameters the navigation state cannot keep
 * (functions, components). The state holds an id in their place; the
 * parameters stay here, in memory, while the route is open and, for a few
 * closings after, while it still draws on its way out.
 */
export interface HeldRouteParams {
  held: string;
}

export interface RouteHold<Params> {
  /** Keeps the parameters and gives the id the navigation state holds instead. */
  hold(params: Params): HeldRouteParams;
  /** The parameters for a held id; parameters that were never held pass through. */
  paramsOf(routeParams: unknown): Params | undefined;
  /** How many routes' parameters are kept (tests). */
  count(): number;
}

interface Hold {
  routes: ReadonlySet<string>;
  hold(params: unknown): HeldRouteParams;
  release(openIds: ReadonlySet<string>): void;
}

const holds: Hold[] = [];

const isHeld = (params: unknown): params is HeldRouteParams =>
  typeof params === 'object' && params !== null && typeof (params as HeldRouteParams).held === 'string';

// Ids held for an action whose state never came to be (another router took it) are let go past this many.
const KEPT_NEVER_OPENED = 4;

/** A hold for the given routes; `keptAfterClosing` is how many closed ones stay for their way out. */
export function createRouteHold<Params>(
  prefix: string,
  routes: readonly string[],
  keptAfterClosing: number,
): RouteHold<Params> {
  const held = new Map<string, Params>();
  const seenOpen = new Set<string>();
  const closed: string[] = [];
  let lastId = 0;
  const hold = (params: Params): HeldRouteParams => {
    lastId += 1;
    const id = `${prefix}-${lastId}`;
    held.set(id, params);
    return { held: id };
  };
  holds.push({
    routes: new Set(routes),
    hold: (params) => hold(params as Params),
    release(openIds) {
      // An id not yet seen open may belong to a state still on its way in: it waits.
      const notYetOpen: string[] = [];
      for (const id of held.keys()) {
        if (openIds.has(id)) seenOpen.add(id);
        else if (!seenOpen.has(id)) notYetOpen.push(id);
        else if (!closed.includes(id)) closed.push(id);
      }
      const letGo = (id: string) => {
        held.delete(id);
        seenOpen.delete(id);
      };
      while (closed.length > keptAfterClosing) letGo(closed.shift()!);
      notYetOpen.slice(0, Math.max(0, notYetOpen.length - KEPT_NEVER_OPENED)).forEach(letGo);
    },
  });
  return {
    hold,
    paramsOf: (routeParams) => (isHeld(routeParams) ? held.get(routeParams.held) : (routeParams as Params)),
    count: () => held.size,
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: unknown; state?: unknown };

function collectOpenIds(state: unknown, hold: Hold, ids: Set<string>) {
  for (const route of ((state as AnyState | undefined)?.routes ?? []) as AnyRoute[]) {
    if (hold.routes.has(route.name) && isHeld(route.params)) ids.add(route.params.held);
    collectOpenIds(route.state, hold, ids);
  }
}

/** Lets go of held routes no longer anywhere in the whole navigation tree (its root state). */
export function releaseClosedRoutes(rootState: unknown): void {
  for (const hold of holds) {
    const open = new Set<string>();
    collectOpenIds(rootState, hold, open);
    hold.release(open);
  }
}

/** The action with its parameters held, where it opens or refills a held route this navigator has. */
export function withHeldParams(action: NavigationAction, routeNames: readonly string[]): NavigationAction {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH' && action.type !== 'REPLACE') return action;
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  if (!payload || typeof payload.name !== 'string' || !routeNames.includes(payload.name)) return action;
  if (payload.params === undefined || isHeld(payload.params)) return action;
  const hold = holds.find((one) => one.routes.has(payload.name as string));
  if (!hold) return action;
  return { ...action, payload: { ...payload, params: hold.hold(payload.params) } };
}

/** A stack's router that puts held routes' parameters into the state as ids. */
export function holdingParams<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, withHeldParams(action, options.routeNames) as Action, options);
    },
  };
}
