/*
 * Covers the path from raw opening-hours texts to what is displayed: reading a time, choosing
 * today's entry, formatting it, and deciding whether a restaurant is closed. The functions that
 * depend on the current moment are called without their now argument, so they read the faked
 * clock. The expected times and weekdays assume that the tests run in London time.
 */
import type { OpeningTimes } from '@/core/services/restaurants/types';

import {
  getClosingTimeString,
  getOpenToCloseTimeString,
  getOpeningTimeString,
  getOpenUntilString,
  getTodaysOpeningTimes,
  isRestaurantPermanentlyClosed,
  isRestaurantTemporarilyClosed,
  isRestaurantTemporarilyClosedCollection,
  readTimeOfDay,
} from './openingTimes';

/**
 * Only the time part of these date-times counts; the year 0001 carries no meaning.
 */
const saturday = {
  day: 'Saturday',
  isOpened: true,
  openingTime: '0001-01-01T11:30:00',
  closingTime: '0001-01-01T23:00:00',
};
const friday = {
  day: 'Friday',
  isOpened: true,
  openingTime: '0001-01-01T09:05:00',
  closingTime: '0001-01-01T00:00:00',
};

// Set afresh before each test, so a test that moves the clock does not affect the next one.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-30T12:00:00Z') })); // a Saturday
afterEach(() => jest.useRealTimers());

describe('readTimeOfDay', () => {
  // Texts ending in Z are converted to local time, so 21:00 becomes 22:00 in July and stays 21:00
  // in January. London clocks skip 01:30 on 31 March 2024, yet the text without an offset keeps
  // it, because it is read by position. Hour 25 fits the pattern but fails the range check.
  it.each([
    ['0001-01-01T22:30:00', { hours: 22, minutes: 30 }],
    ['2024-03-31T01:30:00', { hours: 1, minutes: 30 }],
    ['22:30', { hours: 22, minutes: 30 }],
    ['2024-07-01T21:00:00Z', { hours: 22, minutes: 0 }],
    ['2024-01-01T21:00:00Z', { hours: 21, minutes: 0 }],
    ['0001-01-01T25:00:00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j', (text, expected) => {
    expect(readTimeOfDay(text)).toEqual(expected);
  });
});

describe("today's opening times", () => {
  // A holiday list that is present replaces the normal one completely, so the two rows where it
  // lacks Saturday give no text although the normal week has that day.
  it.each<[string, OpeningTimes | undefined, string]>([
    ['the usual week', { normalOpeningHours: [friday, saturday] }, 'Open until 23:00'],
    [
      'a holiday week naming today',
      { normalOpeningHours: [friday], holidayOpeningHours: [saturday] },
      'Open until 23:00',
    ],
    ['a holiday week without today', { normalOpeningHours: [saturday], holidayOpeningHours: [friday] }, ''],
    ['an empty holiday week', { normalOpeningHours: [saturday], holidayOpeningHours: [] }, ''],
    [
      'a closed day still has its closing time',
      { normalOpeningHours: [{ ...saturday, isOpened: false }] },
      'Open until 23:00',
    ],
    ['no lists', {}, ''],
    ['no record', undefined, ''],
  ])('%s', (_, openingTimes, openUntil) => {
    expect(getOpenUntilString(openingTimes)).toBe(openUntil);
    expect(getTodaysOpeningTimes(openingTimes)?.day === 'Saturday').toBe(openUntil !== '');
  });

  it('follows the local day across midnight', () => {
    // London is still on winter time on this date, so the moment is 23:30 on Friday there; in
    // summer time it would already be Saturday.
    jest.setSystemTime(new Date('2024-03-29T23:30:00Z')); // still Friday in London
    expect(getTodaysOpeningTimes({ normalOpeningHours: [friday, saturday] })).toBe(friday);
  });
});

describe('day entry texts', () => {
  // Friday closes at midnight, which must come out as "00:00" and not as a blank.
  it.each([
    [saturday, '11:30', '23:00', '11:30 - 23:00'],
    [friday, '09:05', '00:00', '09:05 - 00:00'],
  ])('%j', (entry, opening, closing, both) => {
    expect(getOpeningTimeString(entry)).toBe(opening);
    expect(getClosingTimeString(entry)).toBe(closing);
    expect(getOpenToCloseTimeString(entry)).toBe(both);
  });
});

describe('closure tests', () => {
  // The three flags are the expected answers for temporarily closed, closed for collection and
  // permanently closed, in that order. The closure notice sets the first two, whereas
  // temporarilyClosed sets only the second. A closed date counts once it is before the faked noon,
  // so 11:59 today is already permanent. The year-1 marker is also in the past and needs its own
  // exclusion.
  it.each<[string, OpeningTimes | undefined, boolean, boolean, boolean]>([
    ['no record', undefined, false, false, false],
    ['open', {}, false, false, false],
    ['temporarily closed only', { temporarilyClosed: true }, false, true, false],
    ['closure notice shown', { showClosedNotification: true }, true, true, false],
    ['closed date is the marker', { closedDate: '0001-01-01T00:00:00' }, false, false, false],
    ['closed date tomorrow', { closedDate: '2024-03-31T00:00:00' }, false, false, false],
    ['closed date yesterday', { closedDate: '2024-03-29T00:00:00' }, false, false, true],
    ['closed date earlier today', { closedDate: '2024-03-30T11:59:00' }, false, false, true],
    ['closed date unreadable', { closedDate: 'soon' }, false, false, false],
  ])('%s', (_, openingTimes, temporarily, collection, permanently) => {
    expect(isRestaurantTemporarilyClosed(openingTimes)).toBe(temporarily);
    expect(isRestaurantTemporarilyClosedCollection(openingTimes)).toBe(collection);
    expect(isRestaurantPermanentlyClosed(openingTimes)).toBe(permanently);
  });
});
