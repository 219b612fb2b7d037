import { getAsync } from '@/core/services/http';
import { asText, bodyOf, failureReason } from '@/core/util/answer';
import { log } from '@/core/util/log';

import { enrichRestaurants } from './enrichment';
import { toRestaurantAnswers } from './restaurantAnswer';
import type { LatLongSearchResult, Position, RestaurantId, RestaurantSearchResult } from './types';

const RESTAURANTS = '/v2/restaurants';

function logFailure(operation: string, path: string, detail: { status?: number; error?: unknown }) {
  const fields: Record<string, unknown> = { path };
  if (detail.status !== undefined) fields.status = detail.status;
  if (detail.error !== undefined) fields.reason = failureReason(detail.error);
  log.warn(`restaurants service: ${operation} failed`, fields);
}

const failed = (): RestaurantSearchResult => ({ restaurants: [], error: true, success: false });

/**
 * A number for a path: plain decimal notation, never exponent form
 * (1e-7 would not be read back as a coordinate). Undefined for NaN and infinities.
 */
export function toPathNumber(value: number): string | undefined {
  if (!Number.isFinite(value)) return undefined;
  const plain = String(value);
  if (!/e/i.test(plain)) return plain;
  // Exponent form only appears for |value| < 1e-6 or >= 1e21; 20 places cover the first.
  return Math.abs(value) < 1 ? value.toFixed(20).replace(/\.?0+$/, '') : BigInt(Math.round(value)).toString();
}

/** GETs `path` and enriches the `restaurants` list of an "OK" answer. */
async function searchRestaurants(
  operation: string,
  path: string,
  logPath = path,
): Promise<RestaurantSearchResult> {
  try {
    const answer = await getAsync(path);
    const data = bodyOf(answer);
    const restaurants = asText(data?.status) === 'OK' ? toRestaurantAnswers(data?.restaurants) : undefined;
    if (restaurants) return { restaurants: enrichRestaurants(restaurants), error: false, success: true };
    logFailure(operation, logPath, { status: answer.status });
  } catch (error) {
    logFailure(operation, logPath, { error });
  }
  return failed();
}

/** Restaurants matching a search text (name, town or postcode). */
export function restaurantSearch(text: string): Promise<RestaurantSearchResult> {
  return searchRestaurants(
    'search',
    `${RESTAURANTS}/search/${encodeURIComponent(text)}`,
    `${RESTAURANTS}/search`,
  );
}

/** Every restaurant; the environment initialisation keeps the list. */
export function getAllRestaurants(): Promise<RestaurantSearchResult> {
  return searchRestaurants('all restaurants', `${RESTAURANTS}/all`);
}

/**
 * The `count` restaurants nearest a position, and the member's favourites.
 * An answer without a `favouriteRestaurants` list is a failure, though
 * `restaurants` then still holds the nearby list.
 */
export async function restaurantSearchByLatLong(
  position: Position,
  count: number,
): Promise<LatLongSearchResult> {
  const logPath = `${RESTAURANTS}/searchbylatlong`;
  const latitude = toPathNumber(position.latitude);
  const longitude = toPathNumber(position.longitude);
  const howMany = toPathNumber(count);
  if (latitude === undefined || longitude === undefined || howMany === undefined) {
    logFailure('search by position', logPath, { error: 'not a position' });
    return failed();
  }
  try {
    const answer = await getAsync(`${logPath}/${latitude}/${longitude}/${howMany}`);
    const data = bodyOf(answer);
    const nearby = asText(data?.status) === 'OK' ? toRestaurantAnswers(data?.restaurants) : undefined;
    if (!nearby) {
      logFailure('search by position', logPath, { status: answer.status });
      return failed();
    }
    const restaurants = enrichRestaurants(nearby);
    const favourites = toRestaurantAnswers(data?.favouriteRestaurants);
    if (!favourites) {
      logFailure('search by position', logPath, { status: answer.status });
      return { restaurants, error: true, success: false };
    }
    return { restaurants, favouriteRestaurants: enrichRestaurants(favourites), error: false, success: true };
  } catch (error) {
    logFailure('search by position', logPath, { error });
    return failed();
  }
}

/** The restaurants with the given ids, in the backend's order. The answer is a bare list on HTTP 200. */
export async function getRestaurantsById(ids: readonly RestaurantId[]): Promise<RestaurantSearchResult> {
  const logPath = `${RESTAURANTS}/many`;
  // Ids are outside input: encoded, so none can add a parameter or change the path.
  const query = ids.map((id) => `restaurantId=${encodeURIComponent(String(id))}`).join('&');
  try {
    const answer = await getAsync(query ? `${logPath}?${query}` : logPath);
    const restaurants = answer.status === 200 ? toRestaurantAnswers(answer.data) : undefined;
    if (restaurants) return { restaurants: enrichRestaurants(restaurants), error: false, success: true };
    logFailure('restaurants by id', logPath, { status: answer.status });
  } catch (error) {
    logFailure('restaurants by id', logPath, { error });
  }
  return failed();
}
