import { readTimeOfDay } from '@/core/util/openingTimes';
import { formatTimeOfDay, getWeekDay } from '@/core/util/dates';

import type { ClosingStatus, FacilityFlags, OpeningTimes, RestaurantAnswer, RestaurantRecord } from './types';

/** Each flag and the facility name that sets it. */
export const FACILITY_FLAGS: Readonly<Record<keyof FacilityFlags, string>> = {
  babyFacilities: 'Baby Facilities',
  disabledAccess: 'Disabled Access',
  disabledToilet: 'Disabled Toilet',
  outdoorDining: 'Outdoor Dining',
  pizzaMakingParty: 'Pizza Making Parties',
  wifi: 'WiFi',
  conferenceRooms: 'Conference rooms',
  gardenDining: 'Garden Dining',
  liveEntertainment: 'Live Entertainment',
  liveMusic: 'Live Music',
  servesBreakfast: 'Serves Breakfast',
  parking: 'Parking',
  venueHire: 'Venue Hire',
  delivery: 'Delivery',
  collection: 'Collection',
  privateDining: 'Private Dining',
};

// Lower case without the first space: "Outdoor dining" and "Outdoordining" both match "Outdoor Dining".
const normalise = (name: string) => name.toLowerCase().replace(' ', '');

export function hasFacility(facilities: readonly string[] | undefined, facility: string): boolean {
  const wanted = normalise(facility);
  return (facilities ?? []).some((name) => normalise(name) === wanted);
}

function facilityFlags(facilities: readonly string[] | undefined): FacilityFlags {
  const flags = {} as FacilityFlags;
  for (const [flag, name] of Object.entries(FACILITY_FLAGS) as [keyof FacilityFlags, string][]) {
    flags[flag] = hasFacility(facilities, name);
  }
  return flags;
}

const minutesOf = (time: { hours: number; minutes: number }) => time.hours * 60 + time.minutes;

/**
 * Today's opening state. Only today's closing time counts: before opening a
 * restaurant that opens today already reads "Open until ...". A closing time
 * at or before the opening time is after midnight, i.e. tomorrow.
 */
export function getTodaysClosingStatus(
  openingTimes: OpeningTimes | undefined,
  now: Date = new Date(),
): ClosingStatus {
  const days = openingTimes?.holidayOpeningHours ?? openingTimes?.normalOpeningHours ?? [];
  const today = days.find((entry) => entry.day === getWeekDay(now));
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const status: ClosingStatus = {
    closed: true,
    description: openingTimes?.temporarilyClosed === true ? 'Temporarily Closed' : 'Closed',
    time: midnight,
  };
  const closing = today?.isOpened === true ? readTimeOfDay(today.closingTime) : undefined;
  if (!closing) return status;

  const opening = readTimeOfDay(today?.openingTime);
  const nextDay = opening !== undefined && minutesOf(closing) <= minutesOf(opening);
  const time = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + (nextDay ? 1 : 0),
    closing.hours,
    closing.minutes,
  );
  return {
    closed: now.getTime() > time.getTime(),
    description: `Open until ${formatTimeOfDay(closing.hours, closing.minutes)}`,
    time,
  };
}

/** Copies of the records, in order, with the sixteen facility flags and today's state added. */
export function enrichRestaurants(
  restaurants: readonly RestaurantAnswer[],
  now: Date = new Date(),
): RestaurantRecord[] {
  return restaurants.map((restaurant) => ({
    ...restaurant,
    ...facilityFlags(restaurant.facilities),
    closingTime: getTodaysClosingStatus(restaurant.openingTimes, now),
  }));
}
