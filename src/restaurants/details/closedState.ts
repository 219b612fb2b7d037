/*
 * Reduces a pizzeria's opening times to the closed flags and the overlay text that its page draws.
 */
import type { OpeningTimes } from '@/core/services/restaurants/types';
import { isRestaurantPermanentlyClosed, isRestaurantTemporarilyClosed } from '@/core/util/openingTimes';

export interface ClosedState {
  temporarily: boolean;
  permanently: boolean;
  closed: boolean;
  /** The text over the darkened map, or null while open. */
  overlayText: string | null;
}

export function closedState(
  openingTimes: OpeningTimes | null | undefined,
  now: Date = new Date(),
): ClosedState {
  const temporarily = isRestaurantTemporarilyClosed(openingTimes);
  const permanently = isRestaurantPermanentlyClosed(openingTimes, now);
  const closed = temporarily || permanently;
  // Permanent closure wins when both hold: a closedDate in 2020 together with
  // showClosedNotification gives the permanent text, not the temporary one.
  const overlayText = permanently ? 'PERMANENTLY\nCLOSED' : temporarily ? 'TEMPORARILY CLOSED' : null;
  return { temporarily, permanently, closed, overlayText };
}
