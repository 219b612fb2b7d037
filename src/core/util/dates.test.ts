/*
 * Checks the reading of date texts and the texts made from dates. The expected values hold only
 * when the test process runs in British time, because the Date getters and the multi-argument
 * constructor work in the process's local zone.
 */
import {
  formatDate,
  formatDateString,
  getMonth,
  getTimeString,
  getWeekDay,
  isMinDate,
  minDate,
  parseDateTime,
  shareDateFormat,
} from './dates';

describe('parseDateTime', () => {
  // The clocks go forward at 01:00 UTC on 31 March, so 19:30 that day is 18:30Z, while the bare
  // date means midnight, before the change, and stays 00:00Z. A text with an offset names an
  // instant: 08:00 at +02:00 is 06:00Z.
  it.each([
    // Digits are the local wall-clock time on both sides of the March 2024 clock change.
    ['2024-03-30T19:30:00', '2024-03-30T19:30:00.000Z'],
    ['2024-03-31T19:30:00', '2024-03-31T18:30:00.000Z'],
    ['2024-03-31', '2024-03-31T00:00:00.000Z'],
    ['2024-07-01T08:00:00Z', '2024-07-01T08:00:00.000Z'],
    ['2024-07-01T08:00:00+02:00', '2024-07-01T06:00:00.000Z'],
  ])('%s is the instant %s', (text, iso) => {
    expect(parseDateTime(text)?.toISOString()).toBe(iso);
  });

  it.each([[''], ['not a date'], [null], [undefined]])('%j is no date', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  it('reads the year-1 marker as minDate, at local midnight', () => {
    const marker = parseDateTime('0001-01-01T00:00:00');
    expect(marker && isMinDate(marker)).toBe(true);
    // Compared through local getters because a zone's offset in year 1 can differ from its modern
    // one, which would shift an ISO text.
    expect([
      minDate.getFullYear(),
      minDate.getMonth(),
      minDate.getDate(),
      minDate.getHours(),
      minDate.getMinutes(),
    ]).toEqual([1, 0, 1, 0, 0]);
    expect(isMinDate(new Date(2021, 0, 1))).toBe(false);
  });
});

describe('date texts', () => {
  it.each([
    [new Date(2021, 0, 5), '5 Jan 2021', '5 January 2021', 'Tuesday', 'January'],
    [new Date(2024, 2, 1), '1 Mar 2024', '1 March 2024', 'Friday', 'March'],
    // 00:30 on the last Sunday of October is still BST; the local date must not slip.
    [new Date('2024-10-26T23:30:00Z'), '27 Oct 2024', '27 October 2024', 'Sunday', 'October'],
    [new Date('2024-12-31T23:59:00Z'), '31 Dec 2024', '31 December 2024', 'Tuesday', 'December'],
  ])('%s', (date, short, long, weekDay, month) => {
    expect(formatDate(date)).toBe(short);
    expect(formatDateString(date)).toBe(long);
    expect(getWeekDay(date)).toBe(weekDay);
    expect(getMonth(date)).toBe(month);
  });
});

describe('shareDateFormat', () => {
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [24, 'th'],
    [30, 'th'],
    [31, 'st'],
  ])('the %sth takes "%s"', (day, suffix) => {
    // May has 31 days, so no tested day rolls into June. The pattern ties the suffix to the whole
    // number: 11 to 13 take "th" although they end in 1 to 3.
    expect(shareDateFormat(new Date(2021, 4, day))).toMatch(new RegExp(` the ${day}${suffix}$`));
  });

  it.each([
    [new Date(2021, 4, 21), 'Friday the 21st'],
    ['2021-05-21T19:00:00', 'Friday the 21st'],
    [new Date(2021, 4, 21).getTime(), 'Friday the 21st'],
    ['nonsense', ''],
  ])('%j gives %j', (value, expected) => {
    expect(shareDateFormat(value)).toBe(expected);
  });
});

describe('getTimeString', () => {
  // The two UTC rows lie half an hour either side of the clock change: 00:30Z still reads 00:30,
  // but 01:30Z reads 02:30.
  it.each([
    [new Date(2024, 0, 1, 9, 5), '09:05'],
    [new Date(2024, 0, 1, 0, 0), '00:00'],
    [new Date(2024, 0, 1, 23, 59), '23:59'],
    [new Date('2024-03-31T00:30:00Z'), '00:30'],
    [new Date('2024-03-31T01:30:00Z'), '02:30'],
    [new Date('invalid'), ''],
  ])('%s is %s in local time', (date, expected) => {
    expect(getTimeString(date)).toBe(expected);
  });
});
