import { ROUTES } from '../routes';

export type ModalRouteName = typeof ROUTES.Modal | typeof ROUTES.Modal2 | typeof ROUTES.Modal3;

/**
 * Which sheet route a `showModal` call opens, from the state of the caller's
 * navigator: only a sheet's own navigation opens the next level, and the
 * third level wraps round to the first.
 */
export function chooseModalRoute(
  state: { index: number; routes: readonly { name: string }[] } | undefined,
): ModalRouteName {
  if (!state || state.index === 0) return ROUTES.Modal;
  const top = state.routes[state.index]?.name;
  if (top === ROUTES.Modal) return ROUTES.Modal2;
  if (top === ROUTES.Modal2) return ROUTES.Modal3;
  return ROUTES.Modal;
}
