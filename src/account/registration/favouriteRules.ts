import type { RestaurantId } from '@/core/services/restaurants/types';
import type { WheelItem } from '@/core/ui/wheelPicker/types';

/** Ids compared as trimmed texts, so the wheel's "12" and a saved 12 are one pizzeria. */
export function sameRestaurantId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a === '' || b === '') return false;
  return String(a).trim() === String(b).trim();
}

/** The restaurant id as the backend keeps it: a number whenever the text is one. */
export function toRestaurantId(id: unknown): RestaurantId | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id !== 'string') return null;
  const text = id.trim();
  if (text === '') return null;
  return /^\d+$/.test(text) ? Number(text) : text;
}

/** The closest pizzerias the wheel may offer this slot: not chosen elsewhere, or this slot's own choice. */
export function wheelCandidates(
  closest: readonly WheelItem[],
  slotChoiceId: unknown,
  chosenIds: readonly unknown[],
): WheelItem[] {
  return closest.filter(
    (item) =>
      sameRestaurantId(item.id, slotChoiceId) || !chosenIds.some((id) => sameRestaurantId(item.id, id)),
  );
}

/** What the search may offer: neither the other slot's choice nor anything the wheel holds. */
export function markerFilter<T extends { id: unknown }>(
  restaurants: readonly T[],
  otherChoiceId: unknown,
  candidates: readonly WheelItem[],
): T[] {
  return restaurants.filter(
    (restaurant) =>
      !sameRestaurantId(restaurant.id, otherChoiceId) &&
      !candidates.some((item) => sameRestaurantId(item.id, restaurant.id)),
  );
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const SEARCH_REGION_DELTA = 0.05;

/**
 * The region the search opens on when it has no position of the member's:
 * three times the spread of the first five pizzerias it offers around the
 * search region, moved 0.05 south.
 */
export function fallbackRegion(
  region: MapRegion,
  offered: readonly { latitude?: number | null; longitude?: number | null }[],
): MapRegion {
  const firstFive = offered.slice(0, 5);
  const spread = (pick: (r: (typeof firstFive)[number]) => number | null | undefined, centre: number) =>
    firstFive.reduce((largest, r) => {
      const value = pick(r);
      return typeof value === 'number' ? Math.max(largest, Math.abs(value - centre)) : largest;
    }, 0);
  return {
    latitude: region.latitude - SEARCH_REGION_DELTA,
    longitude: region.longitude,
    latitudeDelta: 3 * spread((r) => r.latitude, region.latitude),
    longitudeDelta: 3 * spread((r) => r.longitude, region.longitude),
  };
}
