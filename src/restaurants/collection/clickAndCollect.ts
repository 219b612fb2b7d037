import { redirectToClickAndCollect } from '@/core/services/customer';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { formatTimeOfDay } from '@/core/util/dates';
import { log } from '@/core/util/log';
import { isWebAddress } from '@/core/util/webAddress';
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';

export const COLLECTION_EVENT = 'Navigating to C&C';

const two = (n: number) => String(n).padStart(2, '0');

/** The analytics convention: today's UTC date YYYYMMDD and the local time HH:MM. */
export function analyticsMoment(now: Date = new Date()): { date: string; time: string } {
  return {
    date: `${now.getUTCFullYear()}${two(now.getUTCMonth() + 1)}${two(now.getUTCDate())}`,
    time: formatTimeOfDay(now.getHours(), now.getMinutes()),
  };
}

/**
 * Asks for the pizzeria's ordering page and opens it outside the app,
 * recording the hand-off. False when no address came back.
 */
export async function openOrderingPage(restaurantId: RestaurantId): Promise<boolean> {
  const url = await redirectToClickAndCollect(restaurantId);
  if (!isWebAddress(url)) return false;
  analytics.record(COLLECTION_EVENT, { restaurantId, ...analyticsMoment() });
  try {
    await linking.openURL(url.trim());
  } catch (error) {
    log.warn('could not open the ordering page', error);
  }
  return true;
}
