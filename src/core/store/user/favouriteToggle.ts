import type { RestaurantId } from '@/core/services/restaurants/types';
import type { AppThunk } from '@/core/store/store';
import { saveUserToServer } from '@/core/store/user/thunks';

export type GoToStatus = 'starred' | 'saved' | 'none';

const listOf = (list: unknown): RestaurantId[] => (Array.isArray(list) ? (list as RestaurantId[]) : []);

/** The first id is the starred pizzeria, the others are saved; ids compare by value and type. */
export function goToStatus(list: readonly unknown[] | undefined, id: RestaurantId): GoToStatus {
  const ids = listOf(list);
  if (ids.length > 0 && ids[0] === id) return 'starred';
  return ids.includes(id) ? 'saved' : 'none';
}

/**
 * The list after the toggle on a starred or saved pizzeria: without its id,
 * the others in order. Undefined when the list holds one id or none, since
 * the member's last go-to pizzeria is not removed here.
 */
export function listWithout(
  list: readonly unknown[] | undefined,
  id: RestaurantId,
): RestaurantId[] | undefined {
  const ids = listOf(list);
  if (ids.length <= 1) return undefined;
  return ids.filter((entry) => entry !== id);
}

export const listAsFavourite = (list: readonly unknown[] | undefined, id: RestaurantId): RestaurantId[] => [
  id,
  ...listOf(list).filter((entry) => entry !== id),
];

export const listAsSaved = (list: readonly unknown[] | undefined, id: RestaurantId): RestaurantId[] => [
  ...listOf(list).filter((entry) => entry !== id),
  id,
];

// Each reads the member's list at the moment of the press, not when the page drew.

export const removeGoToPizzeria =
  (id: RestaurantId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const next = listWithout(getState().user.favouriteRestaurants, id);
    if (next !== undefined) await dispatch(saveUserToServer({ favouriteRestaurants: next }));
  };

export const setFavouritePizzeria =
  (id: RestaurantId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(
      saveUserToServer({ favouriteRestaurants: listAsFavourite(getState().user.favouriteRestaurants, id) }),
    );
  };

export const savePizzeria =
  (id: RestaurantId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(
      saveUserToServer({ favouriteRestaurants: listAsSaved(getState().user.favouriteRestaurants, id) }),
    );
  };
