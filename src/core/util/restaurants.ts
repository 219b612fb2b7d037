import type { RestaurantId, RestaurantRecord } from '@/core/services/restaurants/types';
import { store } from '@/core/store/store';

/**
 * The sixteen facility names in icon order (the position is the icon number).
 * Compared with a restaurant's `facilities` exactly, case included.
 */
export const allFacilities = [
  'Baby Facilities',
  'Collection',
  'Delivery',
  'Disabled Access',
  'Disabled Toilet',
  'Outdoor dining',
  'Parking',
  'Pizza Making Parties',
  'WiFi',
  'Conference rooms',
  'Garden Dining',
  'Live Entertainment',
  'Live Music',
  'Private Dining',
  'Serves Breakfast',
  'Venue Hire',
] as const;

/** The environment's restaurant list, as loaded at start-up (undefined before). */
function loadedRestaurants(): readonly RestaurantRecord[] | undefined {
  return store.getState().environment.restaurants;
}

/**
 * The restaurant with this id from the list loaded at start-up. Ids compare as
 * text, so 12 finds "12". Null for an empty id (null, 0, ""); undefined when
 * the list is not loaded yet or holds no such restaurant.
 */
export function getRestaurant(id: RestaurantId | null | undefined): RestaurantRecord | null | undefined {
  if (id === null || id === undefined || id === 0 || id === '') return null;
  const wanted = String(id);
  return loadedRestaurants()?.find((restaurant) => String(restaurant.id) === wanted);
}
