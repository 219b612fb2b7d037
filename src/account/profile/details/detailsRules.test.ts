/*
 * Runs tables of typed input through the personal details rules and compares the message, hint or
 * composed text that comes back. In the message tables null stands for accepted input. The
 * functions are called directly, without rendering the form, and the current year is passed in
 * wherever a rule depends on it, so results do not change with the clock.
 */
import {
  composeDateOfBirth,
  DAY_HINT,
  dateOfBirthHint,
  dayMessage,
  LOCKED_HINT,
  monthMessage,
  nameMessage,
  phoneMessage,
  postcodeForCheck,
  postcodeMessage,
  readDateOfBirth,
  readDayOfBirth,
  yearMessage,
} from './detailsRules';

describe('personal details rules', () => {
  it.each([
    ['', 'first', 'Enter a first name'],
    ['A', 'first', 'Invalid first name'],
    ['Al', 'first', null],
    ['Anne-Marie', 'first', null],
    ['Zoë', 'first', null],
    ['O’Connor', 'last', null],
    ['', 'last', 'Enter a last name'],
    ['J0nes', 'last', 'Invalid last name'],
  ] as const)('name %j (%s) gives %j', (text, kind, message) => {
    expect(nameMessage(text, kind)).toBe(message);
  });

  // The accepted shape is 07 plus three digits, then two groups of three, with an optional space
  // between groups; +447 can replace 07. So 0770090012 fails by being one digit short, and 08700
  // by its second digit.
  it.each([
    ['07700900123', null],
    ['07700 900123', null],
    ['07700 900 123', null],
    ['(07700) 900123', null],
    ['(07700) 900 123', null],
    ['+447700900123', null],
    ['+44 7700 900 123', null],
    ['+44 7700900123', null],
    ['0770090012', 'Invalid phone number'],
    ['08700 900 123', 'Invalid phone number'],
    ['', 'Enter a phone number'],
  ])('mobile %j gives %j', (text, message) => {
    expect(phoneMessage(text)).toBe(message);
  });

  const YEAR = 2026;
  // Only the day is passed here, so the empty default month skips the calendar check and 31 passes
  // on range alone.
  it.each([
    ['', 'Enter day'],
    ['0', 'Invalid day'],
    ['1', null],
    ['31', null],
    ['32', 'Invalid day'],
    ['x', 'Invalid day'],
  ])('day %j gives %j', (day, message) => {
    expect(dayMessage(day)).toBe(message);
  });

  // Day 0 of the following month gives the month's length: 29 for February 1992, 28 for 1991. With
  // month 13 there is no length to compare, so the day is not blamed.
  it.each([
    ['31', '02', '1990', 'Invalid day'],
    ['29', '02', '1992', null],
    ['29', '02', '1991', 'Invalid day'],
    ['31', '04', '1990', 'Invalid day'],
    ['31', '13', '1990', null],
  ])('day %s of %s/%s gives %j', (day, month, year, message) => {
    expect(dayMessage(day, month, year, YEAR)).toBe(message);
  });

  it.each([
    ['', 'Enter month'],
    ['0', 'Invalid month'],
    ['12', null],
    ['13', 'Invalid month'],
  ])('month %j gives %j', (month, message) => {
    expect(monthMessage(month)).toBe(message);
  });

  it.each([
    ['', 'Enter year'],
    ['1900', 'Invalid year'],
    ['1901', null],
    [String(YEAR), null],
    [String(YEAR + 1), 'Invalid year'],
  ])('year %j with the current year %s', (year, message) => {
    expect(yearMessage(year, YEAR)).toBe(message);
  });

  // Leading zeros survive because the typed texts are joined, not the parsed numbers. Here null
  // means nothing can be sent.
  it.each([
    ['5', '03', '1990', '5/03/1990'],
    ['5', '3', '1990', '5/3/1990'],
    ['05', '03', '1990', '05/03/1990'],
    ['31', '12', '1999', '31/12/1999'],
    ['31', '02', '1990', null],
    ['5', '', '1990', null],
    ['5', '3', '1900', null],
  ])('%s/%s/%s goes out as %j', (day, month, year, sent) => {
    expect(composeDateOfBirth(day, month, year, YEAR)).toBe(sent);
  });

  it('reads year and month back from the stored form, the day from its own field', () => {
    expect(readDateOfBirth('1990-03-05T00:00:00')).toEqual({ year: '1990', month: '03' });
    expect(readDateOfBirth(null)).toEqual({ year: '', month: '' });
    expect(readDayOfBirth(5)).toBe('5');
    expect(readDayOfBirth(null)).toBe('');
  });

  it.each([
    [false, false, DAY_HINT],
    [false, true, DAY_HINT],
    [true, true, LOCKED_HINT],
    [true, false, null],
  ])('day locked %s, month and year locked %s: hint %j', (day, monthYear, hint) => {
    expect(dateOfBirthHint(day, monthYear)).toBe(hint);
  });

  it('checks the postcode upper-cased without its first space', () => {
    expect(postcodeForCheck('bs1 5tr')).toBe('BS15TR');
    // Validity is decided by the caller and passed as a flag; empty text is reported first, even
    // when that flag is true.
    expect(postcodeMessage('BS1 5TR', false)).toBe('Invalid postcode');
    expect(postcodeMessage('', true)).toBe('Enter a postcode');
    expect(postcodeMessage('BS1 5TR', true)).toBeNull();
  });
});
