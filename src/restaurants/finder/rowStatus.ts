import type { OpeningTimes } from '@/core/services/restaurants/types';
import { isRestaurantPermanentlyClosed, isRestaurantTemporarilyClosed } from '@/core/util/openingTimes';

/** A row is closed (faded, not pressable) unless `preventDisable` is on. */
export function isRowClosed(
  openingTimes: OpeningTimes | undefined,
  preventDisable: boolean,
  now: Date = new Date(),
): boolean {
  if (preventDisable) return false;
  return isRestaurantTemporarilyClosed(openingTimes) || isRestaurantPermanentlyClosed(openingTimes, now);
}

/**
 * "Closed", or "Open until HH:MM" from entry number d of the normal hours
 * (d = today's weekday, Sunday 0); empty when that entry or its time is missing.
 */
export function rowStatusText(
  openingTimes: OpeningTimes | undefined,
  closed: boolean,
  now: Date = new Date(),
): string {
  if (closed) return 'Closed';
  const hours = openingTimes?.normalOpeningHours;
  const closing = Array.isArray(hours) ? hours[now.getDay()]?.closingTime : undefined;
  if (typeof closing !== 'string') return '';
  const tee = closing.indexOf('T');
  if (tee < 0) return '';
  const time = closing.slice(tee + 1, -3);
  return time ? `Open until ${time}` : '';
}
