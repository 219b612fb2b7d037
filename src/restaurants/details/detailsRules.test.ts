/*
 * Pins down the small rules behind the details page as tables of input and expected result: which
 * closure flags and overlay text a record gives, where the map centres, what the status line says,
 * and how the go-to list changes. The functions are called directly with plain values and nothing
 * is rendered. The two date-dependent rules get the same fixed moment as an argument, so the
 * outcome does not hang on the day the tests run.
 */
import type { OpeningTimes } from '@/core/services/restaurants/types';

import { closedState } from './closedState';
import { goToStatus, listAsFavourite, listAsSaved, listWithout } from '@/core/store/user/favouriteToggle';
import { detailsMapRegion } from './mapRegion';
import { openingHoursStatus } from './openingHoursStatus';

/**
 * With no zone in the text, JavaScript reads this as local time, so it is Friday noon in whatever
 * zone the tests run.
 */
const NOW = new Date('2026-07-10T12:00:00'); // a Friday
/**
 * Year 1 lies before NOW, so a bare "is it in the past" check would call this restaurant
 * permanently closed; the case below expects it to count as open.
 */
const NO_DATE = '0001-01-01T00:00:00';
const friday = { day: 'Friday', openingTime: '2026-07-10T11:30:00', closingTime: '2026-07-10T23:00:00' };
const week = [
  { day: 'Thursday', openingTime: '0001-01-01T12:00:00', closingTime: '0001-01-01T22:00:00' },
  friday,
];

describe('closed state', () => {
  it.each<
    [
      string,
      OpeningTimes | undefined,
      { temporarily: boolean; permanently: boolean; overlayText: string | null },
    ]
  >([
    ['no record', undefined, { temporarily: false, permanently: false, overlayText: null }],
    [
      'closure notice',
      { showClosedNotification: true },
      { temporarily: true, permanently: false, overlayText: 'TEMPORARILY CLOSED' },
    ],
    [
      'closed for collection only',
      { temporarilyClosed: true },
      { temporarily: false, permanently: false, overlayText: null },
    ],
    [
      'a closed date passed',
      { closedDate: '2026-01-01T00:00:00' },
      { temporarily: false, permanently: true, overlayText: 'PERMANENTLY\nCLOSED' },
    ],
    [
      'a passed date and the notice',
      { closedDate: '2026-01-01T00:00:00', showClosedNotification: true },
      { temporarily: true, permanently: true, overlayText: 'PERMANENTLY\nCLOSED' },
    ],
    [
      'the no-date marker',
      { closedDate: NO_DATE },
      { temporarily: false, permanently: false, overlayText: null },
    ],
    [
      'a closed date to come',
      { closedDate: '2027-01-01T00:00:00' },
      { temporarily: false, permanently: false, overlayText: null },
    ],
  ])('%s', (_, openingTimes, expected) => {
    // `closed` is worked out from the two flags here, so a table row cannot contradict itself.
    // When both flags are true, the permanent text is the one expected.
    expect(closedState(openingTimes, NOW)).toEqual({
      ...expected,
      closed: expected.temporarily || expected.permanently,
    });
  });
});

it('centres the map a little south of the pizzeria', () => {
  const region = detailsMapRegion(51.5, -0.12);
  // 51.5 - 0.0017 is a floating-point subtraction, so the latitude is compared to ten decimals and
  // not for exact equality.
  expect(region.latitude).toBeCloseTo(51.4983, 10);
  expect(region).toMatchObject({ longitude: -0.12, latitudeDelta: 0.005, longitudeDelta: 0.005 });
});

describe('opening hours status line', () => {
  it.each<[string, OpeningTimes, string]>([
    ['today from the normal week', { normalOpeningHours: week }, 'Today • Friday 11:30 - 23:00'],
    [
      'holiday hours first',
      { normalOpeningHours: week, holidayOpeningHours: [{ ...friday, openingTime: '0001-01-01T16:00:00' }] },
      'Today • Friday 16:00 - 23:00',
    ],
    [
      'temporarily closed over today’s hours',
      { normalOpeningHours: week, temporarilyClosed: true },
      'Temporarily Closed',
    ],
    [
      'permanently closed',
      { normalOpeningHours: week, closedDate: '2026-07-01T00:00:00' },
      'Permanently Closed',
    ],
    ['no entry for today', { normalOpeningHours: week.slice(0, 1) }, ''],
    ['a holiday list without today', { normalOpeningHours: week, holidayOpeningHours: [] }, ''],
  ])('%s', (_, openingTimes, expected) => {
    // An empty holiday list still takes the place of the normal week: the last row has a Friday
    // entry in `week`, yet expects no text. A week cut down to Thursday gives the same empty line.
    expect(openingHoursStatus(openingTimes, NOW)).toBe(expected);
  });
});

describe('go-to list changes', () => {
  it.each([
    [[7, 3, 9], 3, 'saved'],
    [[7, 3], 7, 'starred'],
    [['7'], 7, 'none'],
    [undefined, 7, 'none'],
  ])('%p holds %p as %s', (list, id, status) => {
    // Position decides the status: the first id is the starred one, and later ids are saved. The
    // text '7' does not match the number 7, so ids must keep their type.
    expect(goToStatus(list, id)).toBe(status);
  });

  it.each([
    ['a saved one leaves, the star stays', [7, 3, 9], 3, [7, 9]],
    ['the starred one leaves, the next is starred', [7, 3], 7, [3]],
    ['the last one stays', [7], 7, undefined],
    ['an empty list stays', [], 7, undefined],
  ])('removing: %s', (_, list, id, expected) => {
    // Undefined stands for "no change to make", which differs from an empty list: [7] without 7 is
    // refused, so a removal never leaves the list empty.
    expect(listWithout(list, id)).toEqual(expected);
  });

  it('puts a new favourite first and a saved pizzeria last', () => {
    // Order carries the meaning, so adding 5 at the front moves the star to it, and 7 stays on as
    // a saved one.
    expect(listAsFavourite([7, 3], 5)).toEqual([5, 7, 3]);
    expect(listAsFavourite(undefined, 5)).toEqual([5]);
    expect(listAsSaved([7, 3], 5)).toEqual([7, 3, 5]);
  });
});
