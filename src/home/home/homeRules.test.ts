/*
 * Checks the home screen's rules and the first-load sequence without rendering anything. Rules
 * that depend on the current date get a fixed `NOW`, so results do not change with the day of the
 * run. The sequence runs on fake timers, with steps that note their order in a list.
 */
import type { BookingHistoryEntry } from '@/core/services/customer';

import { FIRST_LOAD_DELAY_MS, startFirstLoadSequence, type FirstLoadSteps } from './firstLoadSequence';
import { formatBookingDate } from './formatBookingDate';
import {
  bookingConfirmationParams,
  closedTable,
  dateLine,
  homeBookings,
  rewardIds,
  rewardsTitle,
  tierChangeToCongratulate,
} from './homeRules';

/**
 * Months count from zero here, so 2 is March, 3 April and 11 December. The dates are built in
 * local time, which is also how `formatBookingDate` reads them.
 */
const NOW = new Date(2025, 2, 30, 9, 0); // Sunday 30 March 2025, the morning the clocks went forward

describe('formatBookingDate', () => {
  // The first four rows test the edges of the day: 00:00 and 23:30 on the 30th both read "today",
  // while 23:59 the evening before gets its date. 11 to 13 take "th" although 21 to 23 take "st",
  // "nd" and "rd". The same day and month in 2024 or 2026 is not "today" and shows its year.
  it.each([
    [new Date(2025, 2, 30, 23, 30), 'today'],
    [new Date(2025, 2, 30, 0, 0), 'today'],
    [new Date(2025, 2, 31, 0, 0), '31st March'],
    [new Date(2025, 2, 29, 23, 59), '29th March'],
    [new Date(2025, 3, 1), '1st April'],
    [new Date(2025, 3, 2), '2nd April'],
    [new Date(2025, 3, 3), '3rd April'],
    [new Date(2025, 3, 4), '4th April'],
    [new Date(2025, 3, 11), '11th April'],
    [new Date(2025, 3, 12), '12th April'],
    [new Date(2025, 3, 13), '13th April'],
    [new Date(2025, 3, 21), '21st April'],
    [new Date(2025, 3, 22), '22nd April'],
    [new Date(2025, 3, 23), '23rd April'],
    [new Date(2025, 3, 30), '30th April'],
    [new Date(2026, 2, 30), '30th March 2026'],
    [new Date(2026, 11, 22), '22nd December 2026'],
    [new Date(2024, 2, 30), '30th March 2024'],
  ])('%s reads %p', (date, text) => {
    expect(formatBookingDate(date, NOW)).toBe(text);
  });
});

describe('Home rules', () => {
  // "SignUp" is the one name here that is left out of the title.
  it.each([
    ['SignUp', 'YOUR REWARDS'],
    ['Bronze', 'YOUR Bronze REWARDS'],
    ['Platinum', 'YOUR Platinum REWARDS'],
  ])('the rewards title of %s is %p', (tier, title) => {
    expect(rewardsTitle(tier)).toBe(title);
  });

  it('turns reward type ids into numbers', () => {
    // The ids may come as text or as numbers; '12' becomes 12 and 7 stays 7, in the same order.
    expect(rewardIds([{ thirdPartyRewardTypeId: '12' }, { thirdPartyRewardTypeId: 7 }])).toEqual([12, 7]);
  });

  it('leaves out past bookings, even those that can still be checked into', () => {
    // Without `extra` the entry has no `previous` flag at all. A shows that a missing flag counts
    // as not past, just like the explicit false of C.
    const entry = (refId: string, extra: Partial<BookingHistoryEntry> = {}): BookingHistoryEntry => ({
      refId,
      restaurant: { id: 1, name: 'Leeds' },
      ...extra,
    });
    const shown = homeBookings([
      entry('A'),
      entry('B', { previous: true, canCheckIn: true }),
      entry('C', { previous: false }),
    ]);
    expect(shown.map((booking) => booking.refId)).toEqual(['A', 'C']);
  });

  it('writes the date line from week-day, day and month', () => {
    // Unlike `formatBookingDate`, this line has the week-day and neither an ordinal nor a year.
    expect(dateLine(new Date(2020, 11, 17))).toBe('Thursday, 17 December');
  });

  // A move in either direction is congratulated. An unknown tier on either side gives null, so
  // loyalty data that arrives for the first time does not pass for a change.
  it.each([
    ['Gold', 'Silver', 'Silver'],
    ['Silver', 'Gold', 'Gold'],
    ['Gold', 'Gold', null],
    [undefined, 'Gold', null],
    ['Gold', undefined, null],
  ])('a move from %p to %p congratulates %p', (before, after, tier) => {
    expect(tierChangeToCongratulate(before, after)).toBe(tier);
  });

  it('takes only a closed table for the bill-paid screen', () => {
    // The whole check-in record comes back, not just the flag, because Home passes it on as the
    // bill-paid screen's parameters.
    expect(closedTable({ tableClosed: true, providerId: 'P1' })).toEqual({
      tableClosed: true,
      providerId: 'P1',
    });
    expect(closedTable({ tableClosed: false })).toBeNull();
    expect(closedTable(null)).toBeNull();
  });

  it('opens a booking with the confirmation parameters of a cancellable booking', () => {
    const booking = {
      refId: 'R1',
      restaurant: { id: 140, name: 'Leeds' },
      people: 4,
      time: '19:30',
      bookingDate: new Date(2025, 3, 2, 19, 30),
      favourite: true,
    };
    // `NOW` is passed in, so a booking in April 2025 falls in the current year and its date reads
    // "2nd April" without one.
    const params = bookingConfirmationParams(booking, NOW);
    // Plain data only: the entry goes without its date value.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // Takes the date out and keeps the rest. `favourite` stays in the entry, so it is expected
    // both there and at the top level.
    const { bookingDate: _shown, ...entry } = booking;
    expect(params).toEqual({
      booking: entry,
      selectedPeople: 4,
      time: '19:30',
      date: '2nd April',
      email: null,
      favourite: true,
      pizzeriaName: 'Leeds',
      cancellable: true,
    });
  });
});

describe('the first-load sequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Overrides are spread last and replace the default step whole, so a replaced step no longer
  // writes to `order` by itself.
  function steps(overrides: Partial<FirstLoadSteps> = {}) {
    const order: string[] = [];
    const all: FirstLoadSteps = {
      askForNotifications: false,
      requestPermission: jest.fn(async () => {
        order.push('request');
      }),
      permissionGranted: jest.fn(async () => true),
      savePushOptIn: jest.fn(async (granted: boolean) => {
        order.push(`save ${granted}`);
      }),
      showTutorial: jest.fn(() => order.push('tutorial')),
      complete: jest.fn(() => order.push('complete')),
      ...overrides,
    };
    return { all, order };
  }

  it('without the permission step shows the tutorial once, 2000 ms on', async () => {
    const { all, order } = steps();
    startFirstLoadSequence(all);
    await jest.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS - 1);
    expect(order).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['tutorial', 'complete']);
    // Ten more seconds show that the timer does not repeat.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(all.showTutorial).toHaveBeenCalledTimes(1);
    expect(all.requestPermission).not.toHaveBeenCalled();
  });

  it('with the permission step asks, waits, saves the consent, then shows the tutorial', async () => {
    const { all, order } = steps({ askForNotifications: true });
    startFirstLoadSequence(all);
    await jest.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS - 1);
    // The wait starts only after the request is answered. The fake answers without using any timer
    // time, so at 1999 ms the request is the only step done.
    expect(order).toEqual(['request']);
    await jest.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['request', 'save true', 'tutorial', 'complete']);
  });

  it('stops without the tutorial when the consent save fails', async () => {
    // The sequence catches this rejection itself, so it does not escape into the test. With
    // `complete` not called, the first load stays on for another try.
    const { all } = steps({
      askForNotifications: true,
      savePushOptIn: jest.fn(async () => Promise.reject(new Error('down'))),
    });
    startFirstLoadSequence(all);
    await jest.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    expect(all.showTutorial).not.toHaveBeenCalled();
    expect(all.complete).not.toHaveBeenCalled();
  });

  it('does nothing once cancelled', async () => {
    const { all } = steps();
    const cancel = startFirstLoadSequence(all);
    // Cancelling halfway clears the timer, so the wait never resolves and the steps after it are
    // not reached.
    await jest.advanceTimersByTimeAsync(1000);
    cancel();
    await jest.advanceTimersByTimeAsync(5000);
    expect(all.showTutorial).not.toHaveBeenCalled();
  });
});
