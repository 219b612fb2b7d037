import type { RestaurantId } from '@/core/services/restaurants/types';

import type { FavouriteStatus } from '../confirmations/types';

/** True for the member's starred go-to pizzeria, "saved" for a later one, false otherwise. */
export function favouriteStatus(
  restaurantId: RestaurantId,
  favourites: readonly unknown[] | undefined,
): FavouriteStatus {
  if (!Array.isArray(favourites) || favourites.length === 0) return false;
  if (favourites[0] === restaurantId) return true;
  return favourites.slice(1).includes(restaurantId) ? 'saved' : false;
}
