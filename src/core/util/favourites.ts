import type { RestaurantId } from '@/core/services/restaurants/types';
import { store } from '@/core/store/store';

type WithId = { id: RestaurantId };

/** The member's pizzerias as held now: the first is the starred one, the rest are saved. */
function favouriteIds(): readonly unknown[] | undefined {
  const list: unknown = store.getState().user.favouriteRestaurants;
  return Array.isArray(list) ? list : undefined;
}

/** The member's go-to pizzeria. Ids compare by value and type: "12" does not star 12. */
export function isRestaurantStarred(restaurant: WithId): boolean {
  const ids = favouriteIds();
  return ids !== undefined && ids.length > 0 && ids[0] === restaurant.id;
}

/** Among the member's pizzerias; the starred one counts too. */
export function isRestaurantSaved(restaurant: WithId): boolean {
  return favouriteIds()?.includes(restaurant.id) ?? false;
}

export function getStarredRestaurant<T extends WithId>(restaurants: readonly T[]): T | undefined {
  return restaurants.find(isRestaurantStarred);
}

/** Saved but not starred, in list order. */
export function getSavedRestaurants<T extends WithId>(restaurants: readonly T[]): T[] {
  return restaurants.filter(
    (restaurant) => isRestaurantSaved(restaurant) && !isRestaurantStarred(restaurant),
  );
}
