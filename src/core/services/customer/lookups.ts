import { getAsync } from '@/core/services/http';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { asBoolean, asText, bodyOf, type JsonRecord } from '@/core/util/answer';

import { logFailure } from './failure';
import { CUSTOMER_PATHS } from './paths';

/** One field of a GET's answer; `fallback`, logged, when the call fails or the field is missing or of the wrong type. */
async function lookUp<T>(
  operation: string,
  path: string,
  address: string,
  field: (body: JsonRecord | undefined) => T | undefined,
  fallback: T,
): Promise<T> {
  try {
    const answer = await getAsync(address);
    const value = field(bodyOf(answer));
    if (value !== undefined) return value;
    logFailure(operation, path, { status: answer.status });
  } catch (error) {
    logFailure(operation, path, { error });
  }
  return fallback;
}

/** The collection-ordering address of a restaurant, or null. */
export async function redirectToClickAndCollect(restaurantId: RestaurantId): Promise<string | null> {
  const path = CUSTOMER_PATHS.redirectToClickAndCollect;
  return lookUp<string | null>(
    'click and collect address',
    path,
    `${path}/${restaurantId}`,
    (body) => asText(body?.url),
    null,
  );
}

/** Whether the backend knows the postcode. Sent trimmed, inner space kept (encoded). */
export async function validatePostcode(postcode: string): Promise<boolean> {
  const path = CUSTOMER_PATHS.validatePostcode;
  return lookUp(
    'validate postcode',
    path,
    `${path}/${encodeURIComponent(postcode.trim())}`,
    (body) => asBoolean(body?.result),
    false,
  );
}
