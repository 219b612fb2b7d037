/*
 * Checks the booking form's date rules: the earliest bookable moment, whole hours ahead, wire date
 * and time, and the date texts and their parsing. The current moment is passed in wherever a rule
 * depends on it, so results do not vary with the day the tests run.
 */
import {
  bookingWireDate,
  dateFieldText,
  displayDate,
  earliestBookableMoment,
  hoursAhead,
  momentAtPress,
  notBeforeEarliest,
  parseDateText,
  requestedTime,
} from './bookingTimes';

/**
 * Texts without a zone are read as local time, matching the local getters used by the code under
 * test.
 */
const at = (text: string) => new Date(text);

describe('earliestBookableMoment', () => {
  // At 18:46 the minutes round up to 60, and 30 more make 90, which carries to 19:30. The same sum
  // at 23:50 carries past midnight into the next day.
  it.each([
    ['2026-07-10T18:00:00', '2026-07-10T18:30:00'],
    ['2026-07-10T18:07:00', '2026-07-10T18:45:00'],
    ['2026-07-10T18:15:00', '2026-07-10T18:45:00'],
    ['2026-07-10T18:16:00', '2026-07-10T19:00:00'],
    ['2026-07-10T18:46:00', '2026-07-10T19:30:00'],
    ['2026-07-10T23:50:00', '2026-07-11T00:30:00'],
    ['2026-07-10T18:07:41.512', '2026-07-10T18:45:00'],
  ])('at %s is %s', (now, expected) => {
    expect(earliestBookableMoment(at(now))).toEqual(at(expected));
  });

  it('replaces a pick before it and keeps a later pick', () => {
    const now = at('2026-07-10T18:07:00');
    expect(notBeforeEarliest(at('2026-07-10T18:30:00'), now)).toEqual(at('2026-07-10T18:45:00'));
    expect(notBeforeEarliest(at('2026-07-10T21:15:00'), now)).toEqual(at('2026-07-10T21:15:00'));
  });
});

describe('hoursAhead', () => {
  const now = at('2026-07-10T12:00:00');
  // Part hours are cut off, not rounded: 47 hours 59 minutes gives 47. A moment 2.5 hours in the
  // past gives 2, as the sign is dropped.
  it.each([
    ['2026-07-12T12:00:00', 48],
    ['2026-07-12T11:59:00', 47],
    ['2026-07-10T12:59:00', 0],
    ['2026-07-10T09:30:00', 2],
  ])('to %s is %i', (moment, hours) => {
    expect(hoursAhead(at(moment), now)).toBe(hours);
  });
});

describe('wire date and time', () => {
  // The clock-change rows cross a change only when the tests run in a time zone that has it on
  // those dates.
  it.each([
    // British Summer Time: the UTC date of 00:30 is the day before.
    ['2026-07-11T00:30:00', '20260711', '00:30'],
    ['2026-07-10T23:45:00', '20260710', '23:45'],
    // Either side of the clocks going forward (29 March 2026) and back (25 October 2026).
    ['2026-03-29T00:30:00', '20260329', '00:30'],
    ['2026-03-29T03:15:00', '20260329', '03:15'],
    ['2026-10-25T00:15:00', '20261025', '00:15'],
    ['2026-10-26T00:15:00', '20261026', '00:15'],
    ['2026-12-31T23:45:00', '20261231', '23:45'],
  ])('%s goes as %s at %s', (moment, date, time) => {
    expect(bookingWireDate(at(moment))).toBe(date);
    expect(requestedTime(at(moment))).toBe(time);
  });
});

describe('date texts', () => {
  const now = at('2026-12-10T09:00:00');
  // The field text is the first ten characters of the date text, so the day must be padded: "Tue
  // Jan 05 2027" becomes "Tue Jan 05".
  it.each([
    ['2026-12-10T20:00:00', 'today', 'Today'],
    ['2026-12-18T12:00:00', 'Fri Dec 18 2026', 'Fri Dec 18'],
    ['2027-01-05T12:00:00', 'Tue Jan 05 2027', 'Tue Jan 05'],
  ])('%s shows as %s and %s', (moment, display, field) => {
    expect(displayDate(at(moment), now)).toBe(display);
    expect(dateFieldText(at(moment), now)).toBe(field);
  });

  // 30 February fits the pattern, but setting it rolls the date on to 2 March, and the changed
  // month gives undefined.
  it.each([
    ['Fri Dec 18 2026', new Date(2026, 11, 18)],
    ['Sun Mar 29 2026', new Date(2026, 2, 29)],
    ['18th December', undefined],
    ['Fri Feb 30 2026', undefined],
    ['today', undefined],
  ])('reads %s by its fields', (text, expected) => {
    expect(parseDateText(text)).toEqual(expected);
  });
});

describe('momentAtPress', () => {
  // The chosen time is compared with now itself, not with the earliest bookable moment. At 18:16
  // that moment is 19:00, yet 18:45 stays; at 18:52 it has passed and 19:30 replaces it.
  it.each([
    [
      'a chosen time still ahead stays, though the earliest rule would now give later',
      '18:16',
      '18:45',
      '18:45',
    ],
    ['a chosen time exactly now stays', '18:45', '18:45', '18:45'],
    ['a chosen time that has passed moves to the earliest bookable moment', '18:52', '18:45', '19:30'],
  ])('%s', (_case, now, chosen, expected) => {
    const at = (time: string) => new Date(`2026-07-10T${time}:00`);
    expect(momentAtPress(at(chosen), at(now))).toEqual(at(expected));
  });
});
