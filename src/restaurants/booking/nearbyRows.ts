import type { BookingAlternative } from '@/core/services/booking';
import type { RestaurantRecord } from '@/core/services/restaurants/types';

import type { BookingRowRecord } from './BookingPizzeriaRow';

/** The look-up from restaurant id to record, for the facility flags. */
export function restaurantLookup(
  restaurants: readonly RestaurantRecord[] | undefined,
): Map<string, RestaurantRecord> {
  return new Map((restaurants ?? []).map((record) => [String(record.id), record]));
}

/** A nearby alternative as a row: distance in miles with one decimal, flags from the restaurant list. */
export function toBookingRow(
  alternative: BookingAlternative,
  lookup: Map<string, RestaurantRecord>,
): BookingRowRecord {
  const record = lookup.get(String(alternative.id));
  return {
    id: alternative.id,
    title: alternative.name,
    description: alternative.address,
    coordinate: { latitude: alternative.latitude, longitude: alternative.longitude },
    availability: alternative.availability,
    distance: (alternative.distance / 1000).toFixed(1),
    babyFacilities: record?.babyFacilities,
    disabledAccess: record?.disabledAccess,
    wifi: record?.wifi,
    parking: record?.parking,
  };
}
