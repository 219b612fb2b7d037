/*
 * Checks the booking rules as plain functions, with fixed inputs and nothing rendered. Most cases
 * are tables whose last columns hold the expected result, with rows picked at the edges of each
 * rule.
 */
import type { BookingHistoryEntry } from '@/core/services/customer';

import {
  bookingLine,
  bookingMark,
  bookingsHeading,
  bookingsSheetCase,
  carouselPage,
  shownBookings,
} from './bookingsRules';

const entry = (refId: string, extra: Partial<BookingHistoryEntry> = {}): BookingHistoryEntry => ({
  refId,
  restaurant: { id: 1, name: 'Leeds' },
  wholeData: '2026-03-03T19:30:00',
  ...extra,
});

describe('shownBookings', () => {
  it('puts checkable bookings first, keeping the order received, and drops cancelled and past ones', () => {
    const shown = shownBookings([
      entry('A'),
      entry('X', { cancelled: true }),
      entry('B'),
      entry('P', { previous: true, canCheckIn: true }),
      entry('C', { canCheckIn: true }),
    ]);
    // P is dropped although it is checkable, because past bookings are filtered out before the
    // split. C then moves ahead of A and B, which keep their order.
    expect(shown.map((b) => b.refId)).toEqual(['C', 'A', 'B']);
    // Months count from zero, so 2 is March. The expected date is built from local parts, so the
    // text without a zone must be read as local time.
    expect(shown[0].bookingDate).toEqual(new Date(2026, 2, 3, 19, 30));
  });
});

describe('bookingMark', () => {
  // Position decides the mark: 141 is on the list but not first, so it is only 'saved'. The '142'
  // row passes a string against numeric ids, which works because both sides are compared as
  // strings.
  it.each([
    [140, [140, 141], 'favourite'],
    [141, [140, 141, 142], 'saved'],
    ['142', [140, 141, 142], 'saved'],
    [150, [140, 141], null],
    [140, [], null],
  ])('restaurant %s with %j', (id, favourites, mark) => {
    expect(bookingMark(id, favourites)).toBe(mark);
  });
});

describe('bookingsHeading', () => {
  it.each([
    [1, 'You have 1\nupcoming booking'],
    [2, 'You have 2\nupcoming bookings'],
  ])('%i', (count, text) => expect(bookingsHeading(count)).toBe(text));
});

describe('carouselPage', () => {
  // The page changes at half a card: 149 / 300 + 0.5 is just under 1 and floors to 0, while 150 /
  // 300 + 0.5 is exactly 1. A width of 0 gives page 0 before any division.
  it.each([
    [0, 300, 0],
    [149, 300, 0],
    [150, 300, 1],
    [610, 300, 2],
    [10, 0, 0],
  ])('offset %i of %i-wide cards', (offset, width, page) => expect(carouselPage(offset, width)).toBe(page));
});

describe('bookingLine', () => {
  // The same day as the default wholeData in entry(), so rows without their own date read "today".
  // Passing it in keeps the results independent of the clock.
  const now = new Date(2026, 2, 3, 9, 0);
  it.each([
    [{ people: 2, time: '19:30' }, '2 people for today at 19:30'],
    [{ people: 4, time: '12:00', wholeData: '2026-06-12T12:00:00' }, '4 people for 12th June at 12:00'],
    [{ time: '12:00' }, 'today at 12:00'],
    [{ people: 3 }, '3 people for today'],
  ])('%j', (extra, line) => {
    const [booking] = shownBookings([entry('A', extra)]);
    expect(bookingLine(booking, now)).toBe(line);
  });
});

describe('bookingsSheetCase', () => {
  const checkable = entry('C', { canCheckIn: true });
  const checkedIn = entry('D', { checkedIn: true });
  it.each([
    ['a checked-in booking wins over a checkable one', [checkable, checkedIn], 'checkedIn', 'D'],
    ['a checkable one', [entry('A'), checkable], 'ableToCheckIn', 'C'],
    ['plain bookings', [entry('A')], 'bookings', undefined],
  ])('%s', (_name, bookings, kind, refId) => {
    const result = bookingsSheetCase(bookings);
    expect(result.case).toBe(kind);
    // The 'bookings' case carries no booking, so the `in` check is needed before reading refId and
    // yields the undefined of the last row.
    expect('booking' in result ? result.booking.refId : undefined).toBe(refId);
  });
});
