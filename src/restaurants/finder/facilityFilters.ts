import type { FacilityFlags } from '@/core/services/restaurants/types';

/** The filter's labels, in tile order, with the flag each tests. */
export const FILTER_FLAGS = {
  'Baby Facilities': 'babyFacilities',
  Collection: 'collection',
  Delivery: 'delivery',
  'Disabled Access': 'disabledAccess',
  'Disabled Toilet': 'disabledToilet',
  'Outdoor Dining': 'outdoorDining',
  Parking: 'parking',
  'Pizza Making Parties': 'pizzaMakingParty',
  Wifi: 'wifi',
  'Conference Rooms': 'conferenceRooms',
  'Garden Dining': 'gardenDining',
  'Live Entertainment': 'liveEntertainment',
  'Live Music': 'liveMusic',
  'Private Dining': 'privateDining',
  'Serves Breakfast': 'servesBreakfast',
  'Venue Hire': 'venueHire',
} as const satisfies Record<string, keyof FacilityFlags>;

export type FilterLabel = keyof typeof FILTER_FLAGS;

export const allFilters = Object.keys(FILTER_FLAGS) as FilterLabel[];

/** The selection after a tile press: the label taken out when held, else added at the end. */
export function toggleFilter(selection: readonly string[], label: string): string[] {
  return selection.includes(label) ? selection.filter((held) => held !== label) : [...selection, label];
}

/**
 * The entries that pass the selection, in their order: an entry passes unless
 * the flag of a selected label is false on it (a missing flag does not
 * exclude it; an empty selection passes all).
 */
export function applyFacilityFilters<T extends Partial<FacilityFlags>>(
  restaurants: readonly T[],
  labels: readonly string[],
): T[] {
  const flags = labels
    .map((label) => FILTER_FLAGS[label as FilterLabel])
    .filter((flag): flag is (typeof FILTER_FLAGS)[FilterLabel] => flag !== undefined);
  if (flags.length === 0) return [...restaurants];
  return restaurants.filter((restaurant) => flags.every((flag) => restaurant[flag] !== false));
}
