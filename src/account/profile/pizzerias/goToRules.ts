import type { RestaurantId, RestaurantRecord } from '@/core/services/restaurants/types';
import { toFinderRestaurant, type FinderRestaurant } from '@/core/util/finderRestaurant';

export { listAsFavourite, listAsSaved } from '@/core/store/user/favouriteToggle';

/** The member's list without one pizzeria, the others in their order. */
export function listWithoutPizzeria(list: readonly unknown[] | undefined, id: RestaurantId): RestaurantId[] {
  return (Array.isArray(list) ? (list as RestaurantId[]) : []).filter((entry) => entry !== id);
}

/**
 * A go-to pizzeria as the page and its card show it. A record without a
 * distance keeps an empty distance, so no "0.0mi" or "NaNmi" is shown for it.
 */
export function toGoToPizzeria(record: RestaurantRecord): FinderRestaurant {
  const pizzeria = toFinderRestaurant(record);
  const known = typeof record.distance === 'number' && Number.isFinite(record.distance);
  return known ? pizzeria : { ...pizzeria, distance: '' };
}

/**
 * The favourite (the record of the list's first id) and the saved pizzerias
 * (records of the other ids, in the order the backend returned them). An id
 * without a record is not shown.
 */
export function splitGoToPizzerias(
  records: readonly FinderRestaurant[],
  list: readonly unknown[] | undefined,
): { favourite: FinderRestaurant | null; saved: FinderRestaurant[] } {
  const ids = Array.isArray(list) ? list : [];
  const first = ids[0];
  const favourite = ids.length > 0 ? (records.find((record) => record.id === first) ?? null) : null;
  const saved = records.filter((record) => record.id !== first && ids.includes(record.id));
  return { favourite, saved };
}

/** The saved pizzerias of the member's list: all but the favourite in front. */
export function savedPizzerias(list: readonly unknown[] | undefined): RestaurantId[] {
  return (Array.isArray(list) ? list : []).slice(1) as RestaurantId[];
}

/** The card's line: the opening text, then " | " and the distance when there is one. */
export function openingAndDistance(openText: string, distance: string): string {
  return distance === '' ? openText : `${openText} | ${distance}mi`;
}

export const pickTitle = (title: string) => `WANT EASY ACCESS TO ${title}?`;
export const REMOVE_TITLE = 'ARE YOU SURE YOU\nWANT TO REMOVE\nTHIS PIZZERIA?';
export const EMPTY_TEXT = 'Please search pizzerias\nand favourite/save one';
