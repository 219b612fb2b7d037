import { ROUTES } from '@/core/navigation/routes';
import type { BookingHistoryEntry } from '@/core/services/customer';
import type { CheckInState } from '@/core/services/loyalty/types';

export type BookingPanel =
  | { state: 'checkedIn'; table: string; members: string }
  | { state: 'noBookings' }
  | { state: 'ableToCheckIn'; text: string }
  | { state: 'bookings'; text: string };

/** "1 MEMBER", "3 MEMBERS"; a record without its list counts nobody. */
export function memberCountText(checkInState: CheckInState): string {
  const members = Array.isArray(checkInState.allCheckedInCustomers)
    ? checkInState.allCheckedInCustomers.length
    : 0;
  return `${members} MEMBER${members > 1 ? 'S' : ''}`;
}

/** "1 BOOKING", "2 BOOKINGS" */
export function bookingCountText(count: number): string {
  return `${count} BOOKING${count > 1 ? 'S' : ''}`;
}

/** What the green panel over the tabs says; the first matching state wins. */
export function bookingPanel(
  checkInState: CheckInState | null | undefined,
  upcoming: readonly BookingHistoryEntry[],
): BookingPanel {
  if (checkInState) {
    return { state: 'checkedIn', table: `T${checkInState.tableNumber ?? ''}`, members: memberCountText(checkInState) };
  }
  if (upcoming.length === 0) return { state: 'noBookings' };
  const checkable = upcoming.find((booking) => booking.canCheckIn === true);
  const name = checkable?.restaurant?.name;
  if (typeof name === 'string' && name !== '') {
    return { state: 'ableToCheckIn', text: `CHECK IN TO ${name.toUpperCase()}` };
  }
  return { state: 'bookings', text: bookingCountText(upcoming.length) };
}

export const TAB_ROUTES = [ROUTES.Home, ROUTES.Pizzeria, ROUTES.Collection] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

/**
 * The tab whose route occurs last among the routes up to the focused one;
 * none when no tab route is there.
 */
export function selectedTab(routes: readonly { name: string }[], index: number): TabRoute | null {
  let selected: TabRoute | null = null;
  for (let i = 0; i <= Math.min(index, routes.length - 1); i++) {
    const name = routes[i]?.name;
    if ((TAB_ROUTES as readonly string[]).includes(name)) selected = name as TabRoute;
  }
  return selected;
}
