/*
 * Table tests for the two pure functions behind the footer: the panel derived from check-in and
 * bookings, and the tab derived from the navigation routes. Each row holds the inputs and the
 * exact result, so the rows also fix the order in which the rules win.
 */
import type { BookingHistoryEntry } from '@/core/services/customer';

import { bookingPanel, selectedTab } from './footerRules';

/**
 * Without canCheckIn a booking only adds to the count; rows override just the fields they are
 * about.
 */
const booking = (extra: Partial<BookingHistoryEntry> = {}): BookingHistoryEntry => ({
  refId: 'R',
  restaurant: { id: 1, name: 'Leeds' },
  ...extra,
});
const member = { customerId: 'c' };

describe('bookingPanel', () => {
  // In the last row the first checkable booking has an empty name. The search stops there and does
  // not go on to the second, named Leeds, so the panel falls back to the count, 2 BOOKINGS.
  it.each([
    ['one member', { tableNumber: 12, allCheckedInCustomers: [member] }, [], { state: 'checkedIn', table: 'T12', members: '1 MEMBER' }],
    ['three members, over bookings', { tableNumber: '4', allCheckedInCustomers: [member, member, member] }, [booking({ canCheckIn: true })], { state: 'checkedIn', table: 'T4', members: '3 MEMBERS' }],
    ['no member list', { tableNumber: 1 }, [], { state: 'checkedIn', table: 'T1', members: '0 MEMBER' }],
    ['nothing', null, [], { state: 'noBookings' }],
    ['one booking', null, [booking()], { state: 'bookings', text: '1 BOOKING' }],
    ['two bookings', null, [booking(), booking()], { state: 'bookings', text: '2 BOOKINGS' }],
    ['a checkable booking', null, [booking(), booking({ canCheckIn: true, restaurant: { id: 2, name: 'York' } })], { state: 'ableToCheckIn', text: 'CHECK IN TO YORK' }],
    [
      'first checkable without a name',
      null,
      [booking({ canCheckIn: true, restaurant: { id: 2, name: '' } }), booking({ canCheckIn: true })],
      { state: 'bookings', text: '2 BOOKINGS' },
    ],
  ])('%s', (_case, checkIn, upcoming, expected) => {
    expect(bookingPanel(checkIn as never, upcoming as BookingHistoryEntry[])).toEqual(expected);
  });
});

describe('selectedTab', () => {
  const r = (...names: string[]) => names.map((name) => ({ name }));
  // PizzeriaDetails is not a tab route, so at index 2 the earlier Pizzeria stays selected; a later
  // Home at index 3 replaces it.
  it.each([
    [r('Home'), 0, 'Home'],
    [r('Home', 'Pizzeria'), 1, 'Pizzeria'],
    [r('Home', 'Pizzeria'), 0, 'Home'],
    [r('Home', 'Pizzeria', 'PizzeriaDetails'), 2, 'Pizzeria'],
    [r('Home', 'Collection', 'Pizzeria', 'Home'), 3, 'Home'],
    [r('GiftCard'), 0, null],
    [[], 0, null],
  ])('%j up to %i selects %s', (routes, index, expected) => {
    expect(selectedTab(routes, index)).toBe(expected);
  });
});
