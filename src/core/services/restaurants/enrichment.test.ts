/*
 * Runs the restaurant enrichment on small hand-made records and checks the facility flags, the
 * copying of records and today's closing status. The closing tests build a week of day entries,
 * freeze the clock at a UTC instant and compare the result with local dates. They therefore pass
 * only where the process runs on UK local time, since one instant is read as GMT on 30 March and
 * as BST on 31 March.
 */
import { enrichRestaurants, getTodaysClosingStatus, hasFacility } from './enrichment';
import type { DayEntry, OpeningTimes } from './types';

/**
 * The pairs are written out here, not imported from the enrichment, so a changed facility name
 * there makes a test fail.
 */
const FLAGS = [
  ['babyFacilities', 'Baby Facilities'],
  ['disabledAccess', 'Disabled Access'],
  ['disabledToilet', 'Disabled Toilet'],
  ['outdoorDining', 'Outdoor Dining'],
  ['pizzaMakingParty', 'Pizza Making Parties'],
  ['wifi', 'WiFi'],
  ['conferenceRooms', 'Conference rooms'],
  ['gardenDining', 'Garden Dining'],
  ['liveEntertainment', 'Live Entertainment'],
  ['liveMusic', 'Live Music'],
  ['servesBreakfast', 'Serves Breakfast'],
  ['parking', 'Parking'],
  ['venueHire', 'Venue Hire'],
  ['delivery', 'Delivery'],
  ['collection', 'Collection'],
  ['privateDining', 'Private Dining'],
] as const;

/**
 * Times carry a dummy date, as only the time of day is read. With the default 11:30 opening, a
 * 22:00 closing (1320 minutes against 690) stays on the same day.
 */
const day = (
  name: string,
  closingTime: string,
  isOpened = true,
  openingTime = '0001-01-01T11:30:00',
): DayEntry => ({
  day: name,
  isOpened,
  openingTime,
  closingTime,
});

describe('facility flags', () => {
  it.each(FLAGS)('%s is set by "%s" alone', (flag, name) => {
    const [record] = enrichRestaurants([{ id: 1, facilities: [name] }]);
    // Collects every flag that is true, so the comparison proves both that the expected one is set
    // and that the other fifteen are not.
    const set = FLAGS.filter(([f]) => record[f]).map(([f]) => f);
    expect(set).toEqual([flag]);
  });

  it('are all false without a facilities list', () => {
    const [record] = enrichRestaurants([{ id: 1 }]);
    expect(FLAGS.some(([flag]) => record[flag])).toBe(false);
  });

  // Matching ignores case and drops only the first space. "Pizza MakingParties" becomes
  // "pizzamakingparties", while "Pizza Making Parties" becomes "pizzamaking parties", so they
  // differ.
  it.each([
    ['Outdoor dining', 'Outdoor Dining', true],
    ['outdoor dining', 'Outdoor Dining', true],
    ['Outdoordining', 'Outdoor Dining', true],
    ['Outdoor dining', 'Garden Dining', false],
    ['pizza making parties', 'Pizza Making Parties', true],
    ['Pizza MakingParties', 'Pizza Making Parties', false],
  ])('"%s" against "%s": %s', (listed, facility, expected) => {
    expect(hasFacility([listed], facility)).toBe(expected);
  });
});

describe('enrichRestaurants', () => {
  it('copies the records in order and leaves the input alone', () => {
    const input = [
      { id: 2, name: 'B' },
      { id: 1, name: 'A' },
    ];
    const out = enrichRestaurants(input);
    expect(out.map((r) => r.id)).toEqual([2, 1]);
    expect(input[0]).toEqual({ id: 2, name: 'B' });
    expect(out[0]).not.toBe(input[0]);
  });
});

describe("today's closing status", () => {
  afterEach(() => jest.useRealTimers());

  // Freezes the system clock as well as returning the instant, so code that falls back on its own
  // `new Date()` sees the same moment.
  const at = (iso: string) => {
    jest.useFakeTimers({ now: new Date(iso) });
    return new Date();
  };

  // 30 March 2024 is a Saturday on GMT; 31 March, a Sunday, starts BST at 01:00.
  const week: OpeningTimes = {
    normalOpeningHours: [
      day('Saturday', '0001-01-01T22:00:00'),
      day('Sunday', '0001-01-01T22:00:00'),
      day('Monday', '', false),
    ],
  };

  // On Sunday the UTC instants lie an hour earlier than the local times: 20:59Z is 21:59 BST. The
  // description still says "Open until 22:00" after closing; only `closed` changes.
  it.each([
    ['Saturday 21:59 GMT', '2024-03-30T21:59:00Z', false],
    ['Saturday 22:01 GMT', '2024-03-30T22:01:00Z', true],
    ['Sunday 21:59 BST', '2024-03-31T20:59:00Z', false],
    ['Sunday 22:01 BST', '2024-03-31T21:01:00Z', true],
  ])('%s (%s): closed %s, Open until 22:00', (_, iso, closed) => {
    const now = at(iso);
    const status = getTodaysClosingStatus(week, now);
    expect(status).toEqual({ closed, description: 'Open until 22:00', time: expect.any(Date) });
    expect([status.time.getDate(), status.time.getHours(), status.time.getMinutes()]).toEqual([
      now.getDate(),
      22,
      0,
    ]);
  });

  it.each([
    ['a closed day', week, 'Closed'],
    ['a closed day, temporarily closed', { ...week, temporarilyClosed: true }, 'Temporarily Closed'],
    ['no opening times', undefined, 'Closed'],
    [
      'a holiday week without today',
      { ...week, holidayOpeningHours: [day('Tuesday', '0001-01-01T22:00:00')] },
      'Closed',
    ],
    ['an empty holiday week', { ...week, holidayOpeningHours: [] }, 'Closed'],
  ])('%s on Monday gives %s at midnight', (_, openingTimes, description) => {
    const now = at('2024-04-01T12:00:00+01:00');
    // Every row leaves without a usable closing time for today, so the result keeps its starting
    // values. Months count from 0, making this local midnight on 1 April.
    expect(getTodaysClosingStatus(openingTimes, now)).toEqual({
      closed: true,
      description,
      time: new Date(2024, 3, 1),
    });
  });

  it('reads the holiday week in place of the usual one', () => {
    // At 21:00 the usual Saturday would still be open until 22:00, so a closed result can only
    // come from the holiday entry.
    const now = at('2024-03-30T21:00:00Z');
    const holiday = { ...week, holidayOpeningHours: [day('Saturday', '0001-01-01T20:30:00')] };
    expect(getTodaysClosingStatus(holiday, now)).toMatchObject({
      closed: true,
      description: 'Open until 20:30',
    });
  });

  it('replaces "Temporarily Closed" when today is open', () => {
    const now = at('2024-03-30T12:00:00Z');
    expect(getTodaysClosingStatus({ ...week, temporarilyClosed: true }, now).description).toBe(
      'Open until 22:00',
    );
  });

  it('counts before opening as open', () => {
    const now = at('2024-03-30T08:00:00Z');
    expect(getTodaysClosingStatus(week, now).closed).toBe(false);
  });

  it.each([
    ['23:00', '2024-03-30T23:00:00Z', false],
    ['00:15 the same calendar day', '2024-03-30T00:15:00Z', false],
  ])('a pizzeria open until 00:30 is open at %s', (_, iso, closed) => {
    const now = at(iso);
    // Closing at 00:30 (30 minutes) is not after opening at 12:00 (720), so it moves to 31 March.
    // Saturday 00:15 is measured against that same moment and counts as open.
    const late = {
      normalOpeningHours: [day('Saturday', '0001-01-01T00:30:00', true, '0001-01-01T12:00:00')],
    };
    const status = getTodaysClosingStatus(late, now);
    expect(status.closed).toBe(closed);
    expect(status.description).toBe('Open until 00:30');
    expect(status.time).toEqual(new Date(2024, 2, 31, 0, 30));
  });

  it('is computed for every record the enrichment returns', () => {
    // Called for its clock alone: `enrichRestaurants` gets no `now` here and takes the frozen one.
    at('2024-03-30T21:00:00Z');
    const [record] = enrichRestaurants([{ id: 1, openingTimes: week }]);
    expect(record.closingTime).toMatchObject({ closed: false, description: 'Open until 22:00' });
  });
});
