import type { RestaurantId, RestaurantRecord } from '@/core/services/restaurants/types';
import type { LatLng } from '@/platform/mapView';

/** A restaurant as the finder, its rows and its pick handlers deal in it. */
export interface FinderRestaurant extends Omit<RestaurantRecord, 'distance'> {
  id: RestaurantId;
  coordinate: LatLng;
  title: string;
  description: string;
  /** Miles with one decimal, e.g. "0.8". */
  distance: string;
}

/**
 * The backend's distance (thousandths of a mile) as miles with one decimal,
 * exact halves upward: 780 gives "0.8", 1250 gives "1.3".
 */
export function distanceText(distance: number | undefined): string {
  const value = typeof distance === 'number' && Number.isFinite(distance) ? distance : 0;
  // Tenths of a mile are distance / 100, exact at the halves (1250 / 100 is 12.5).
  const tenths = Math.floor(value / 100 + 0.5);
  return (tenths / 10).toFixed(1);
}

export function toFinderRestaurant(record: RestaurantRecord): FinderRestaurant {
  return {
    ...record,
    coordinate: { latitude: record.latitude ?? 0, longitude: record.longitude ?? 0 },
    title: record.name ?? '',
    description: record.fullAddress ?? '',
    distance: distanceText(record.distance),
  };
}

export function toFinderRestaurants(records: readonly RestaurantRecord[]): FinderRestaurant[] {
  return records.map(toFinderRestaurant);
}
