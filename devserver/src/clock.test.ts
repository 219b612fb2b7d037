import { describe, expect, it } from '@jest/globals';

import { bookingMoment, wireDate } from './clock';

describe('booking wire date', () => {
  it.each([
    // Summer: 00:30 on the UK clock is 23:30 UTC the day before, and still books the day named.
    ['20260530', '0030', '2026-05-29T23:30:00.000Z'],
    ['20260314', '1900', '2026-03-14T19:00:00.000Z'],
    // Either side of the clocks going forward on 29 March 2026.
    ['20260329', '0030', '2026-03-29T00:30:00.000Z'],
    ['20260329', '1200', '2026-03-29T11:00:00.000Z'],
  ])('%s %s is %s and reads back', (date, time, iso) => {
    const at = bookingMoment(date, time);
    expect(at === null ? null : new Date(at).toISOString()).toBe(iso);
    expect(wireDate(at!)).toBe(date);
  });

  it.each([
    ['20260230', '1200'],
    ['20260314', '2460'],
    ['2026-03-14', '1200'],
  ])('refuses %s %s', (date, time) => {
    expect(bookingMoment(date, time)).toBeNull();
  });
});
