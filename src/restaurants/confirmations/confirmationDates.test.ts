/*
 * Pins down how a booking's date and time turn into a calendar event and into the shared sentence.
 * Both functions get a fixed current time, so "today" gives the same result on any run. The rows
 * cover the sources a day can come from: the word "today", a date text, a date value and a
 * date-time text.
 */
import { calendarEventFor, shareMessage } from './confirmationDates';

/**
 * Without a zone suffix this is read as local time. The expected starts are in UTC, so the rows
 * hold only where winter clocks equal UTC and July clocks run one hour ahead.
 */
const now = new Date('2026-12-10T09:00:00');
/**
 * Carries no `bookingDate` or `wholeData`, so the day has to come from the `date` text.
 */
const booked = { bookingReference: 'CR1', error: false };
const url = 'https://club.example/club';

describe('calendarEventFor', () => {
  // Adds elapsed milliseconds, not clock hours: 23:30Z on the 18th gives 00:30Z on the 19th.
  const anHourAfter = (start: string) => new Date(Date.parse(start) + 3_600_000).toISOString();

  it.each([
    ['today at 19:30', 'today', '19:30', booked, '2026-12-10T19:30:00.000Z'],
    ['a date text at 12:00', 'Fri Dec 18 2026', '12:00', booked, '2026-12-18T12:00:00.000Z'],
    // The hour after runs into the next day.
    ['late evening', 'Fri Dec 18 2026', '23:30', booked, '2026-12-18T23:30:00.000Z'],
    // Summer time: 19:00 on the clock is 18:00 UTC.
    ['a summer day', 'Sat Jul 18 2026', '19:00', booked, '2026-07-18T18:00:00.000Z'],
    [
      'from Home, by the entry’s date value',
      '18th December',
      '12:45',
      { refId: 'CR2', restaurant: { id: 1, name: 'Leeds' }, bookingDate: new Date('2026-12-18T12:45:00') },
      '2026-12-18T12:45:00.000Z',
    ],
    [
      'from Home, by the entry’s date-time text',
      '3rd January 2027',
      '18:00',
      { refId: 'CR3', restaurant: { id: 1, name: 'Leeds' }, wholeData: '2027-01-03T18:00:00' },
      '2027-01-03T18:00:00.000Z',
    ],
  ])('%s', (_name, date, time, booking, start) => {
    expect(calendarEventFor({ date, time, booking, pizzeriaName: 'Leeds' }, now)).toEqual({
      title: 'Crostaro',
      startDate: start,
      endDate: anHourAfter(start),
      location: 'Leeds',
    });
  });

  it.each([
    [
      'a display text without a date value',
      { date: '18th December', time: '12:00', booking: { refId: 'CR4', restaurant: { id: 1, name: 'x' } } },
    ],
    ['a broken time', { date: 'today', time: 'soon', booking: booked }],
  ])('gives no event for %s', (_name, params) => {
    // The first row has a day text without a year and no date value to fall back on; the second
    // has a day, but "soon" does not match the HH:MM pattern.
    expect(calendarEventFor({ ...params, pizzeriaName: 'Leeds' }, now)).toBeUndefined();
  });
});

describe('shareMessage', () => {
  it.each([
    [{ date: 'today', time: '19:30', booking: booked }, 'at 19:30 today.'],
    [{ date: 'Fri Dec 18 2026', time: '12:00', booking: booked }, 'at 12:00 on Friday the 18th.'],
    [
      {
        date: '18th December',
        time: '12:00',
        booking: {
          refId: 'CR2',
          restaurant: { id: 1, name: 'x' },
          bookingDate: new Date('2026-12-18T12:00:00'),
        },
      },
      'at 12:00 on Friday the 18th.',
    ],
  ])('%j', (params, middle) => {
    expect(shareMessage({ ...params, pizzeriaName: 'Leeds' }, url, now)).toBe(
      `Join me for a slice of fun at Crostaro Leeds ${middle} Get rewards hot out of the oven when you join the Crostaro Club: ${url}`,
    );
  });
});
