import { ROUTES, type RouteKey, type RouteName } from '@/core/navigation/routes';

/**
 * The screens a campaign's call to action may open, by route key: places to
 * browse that need no route parameters. Content comes from outside, so every
 * other screen (sign-in, registration, password, payment, the outer stack's
 * own routes, developer pages) is refused.
 */
export const CTA_ROUTE_KEYS = [
  'Home',
  'Pizzeria',
  'Collection',
  'Menu',
  'MenuAbout',
  'MenuHelp',
  'MenuTAC',
  'LoyaltyStatusController',
  'ClaimRewardsController',
  'GiftCard',
  'ScanToEarn',
] as const satisfies readonly RouteKey[];

const ALLOWED: ReadonlySet<string> = new Set(CTA_ROUTE_KEYS);

/** The route a call to action named `name` opens: a key of the allow-list, or null. */
export function ctaRouteFor(name: string): RouteName | null {
  if (!ALLOWED.has(name) || !Object.hasOwn(ROUTES, name)) return null;
  return ROUTES[name as RouteKey];
}
