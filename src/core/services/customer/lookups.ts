import { getAsync } from '@/core/services/http';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { asBoolean, asText, bodyOf } from '@/core/util/answer';

import { logFailure } from './failure';
import { CUSTOMER_PATHS } from './paths';

/** The collection-ordering address of a restaurant, or null. */
export async function redirectToClickAndCollect(restaurantId: RestaurantId): Promise<string | null> {
  const path = CUSTOMER_PATHS.redirectToClickAndCollect;
  try {
    const answer = await getAsync(`${path}/${restaurantId}`);
    const url = asText(bodyOf(answer)?.url);
    if (url !== undefined) return url;
    logFailure('click and collect address', path, { status: answer.status });
  } catch (error) {
    logFailure('click and collect address', path, { error });
  }
  return null;
}

/** Whether the backend knows the postcode. Sent trimmed, inner space kept (encoded). */
export async function validatePostcode(postcode: string): Promise<boolean> {
  const path = CUSTOMER_PATHS.validatePostcode;
  try {
    const answer = await getAsync(`${path}/${encodeURIComponent(postcode.trim())}`);
    const result = asBoolean(bodyOf(answer)?.result);
    if (result !== undefined) return result;
    logFailure('validate postcode', path, { status: answer.status });
  } catch (error) {
    logFailure('validate postcode', path, { error });
  }
  return false;
}
