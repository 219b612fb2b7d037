import type { DigitalMenuParams } from '@/core/navigation/routeParams';

export type { DigitalMenuParams };

/**
 * The menu page's address: the pay-at-table base, a bare `order` flag, then
 * the name and id. Both are encoded, so that a name with "&" or "#" cannot
 * break the query.
 */
export function digitalMenuAddress(
  patEndpoint: string,
  { restaurantName, restaurantId }: DigitalMenuParams,
): string {
  const value = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  return `${patEndpoint}?order&restaurantName=${value(restaurantName)}&restaurantId=${value(restaurantId)}`;
}
