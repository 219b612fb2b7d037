/*
 * Works down a fixed order of answers and returns at the first that applies. One `now` serves the
 * closed date, the choice of today's entry and the printed weekday, so they cannot disagree around
 * midnight.
 */
import type { OpeningTimes } from '@/core/services/restaurants/types';
import { getWeekDay } from '@/core/util/dates';
import {
  getOpenToCloseTimeString,
  getTodaysOpeningTimes,
  isRestaurantPermanentlyClosed,
} from '@/core/util/openingTimes';

/** The panel's status line: closures first, then today's hours (holiday hours first), else empty. */
export function openingHoursStatus(openingTimes: OpeningTimes, now: Date = new Date()): string {
  // A missing flag is not `true` and falls through to the date check.
  if (openingTimes.temporarilyClosed === true) return 'Temporarily Closed';
  if (isRestaurantPermanentlyClosed(openingTimes, now)) return 'Permanently Closed';
  const today = getTodaysOpeningTimes(openingTimes, now);
  if (today === undefined) return '';
  return `Today • ${getWeekDay(now)} ${getOpenToCloseTimeString(today)}`;
}
