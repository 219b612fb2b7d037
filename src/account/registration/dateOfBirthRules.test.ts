/*
 * Pins down the birthday rules as tables: which message a set of typed parts gets, how age is
 * counted, and how the date is stored and sent. Age checks pass a fixed "now", so the results do
 * not depend on the day the tests run.
 */
import {
  acceptDigits,
  calculateAge,
  combineDateParts,
  dateOfBirthForBackend,
  getErrorMessage,
  splitStoredDate,
  validStoredDate,
} from './dateOfBirthRules';

// A fixed "now" in London: 30 March 2026, the day after the clocks went forward, at 00:30.
const NOW = new Date(2026, 2, 30, 0, 30);
const parts = (day: string, month: string, year: string) => ({ day, month, year });

describe('getErrorMessage', () => {
  it.each([
    ['', '', '', 'Oops! Please enter your birthday.'],
    ['', '', '1990', 'Oops! Please enter your birthday date and month.'],
    ['05', '', '', 'Oops! Please enter your birthday month and year.'],
    ['', '11', '', 'Oops! Please enter your birthday date and year.'],
    ['', '11', '1990', 'Oops! Please enter your birthday date.'],
    ['05', '', '1990', 'Oops! Please enter your birthday month.'],
    ['05', '11', '', 'Oops! Please enter your birthday year.'],
    ['05', '11', '1990', null],
  ])('day %p, month %p, year %p: %p', (day, month, year, message) => {
    expect(getErrorMessage(parts(day, month, year), NOW)).toBe(message);
  });

  // Ages 16 to 120 are accepted, both ends included. A future date gets the "16 or over" message,
  // not the one about the year.
  it.each([
    ['31 April', '31', '04', '1990', 'Oops! Invalid date provided.'],
    ['29 February of a leap year', '29', '02', '1996', null],
    ['29 February of another year', '29', '02', '1997', 'Oops! Invalid date provided.'],
    ['a one-digit day', '5', '11', '1990', 'Oops! Invalid date provided.'],
    ['a two-digit year', '05', '11', '90', 'Oops! Invalid date provided.'],
    ['exactly 16 today', '30', '03', '2010', null],
    ['16 tomorrow', '31', '03', '2010', 'You must be 16 or over'],
    ['a date after today', '01', '01', '2030', 'You must be 16 or over'],
    ['1899', '15', '06', '1899', 'Please enter a valid year'],
    ['120 today', '30', '03', '1906', null],
    ['121 today', '30', '03', '1905', 'Please enter a valid year'],
  ])('%s', (_case, day, month, year, message) => {
    expect(getErrorMessage(parts(day, month, year), NOW)).toBe(message);
  });

  it('over 120 is not a valid year, counted by the calendar', () => {
    const later = new Date(2030, 0, 1);
    // On 1 January 2030 someone born on 1 January 1909 is 121, while someone born a day later is
    // still 120 and passes.
    expect(getErrorMessage(parts('01', '01', '1909'), later)).toBe('Please enter a valid year');
    expect(getErrorMessage(parts('02', '01', '1909'), later)).toBeNull();
  });
});

describe('calculateAge', () => {
  // Date months count from zero, so new Date(2010, 2, 31) is 31 March 2010, one day short of 16 at
  // NOW.
  it.each([
    ['the day before the birthday', new Date(2010, 2, 31), 15],
    ['on the birthday, just after midnight', new Date(2010, 2, 30), 16],
    ['born in the first hour of the day the clocks changed', new Date(2010, 2, 28, 0, 30), 16],
    ['born later this year', new Date(2011, 0, 1), 15],
    ['born after now', new Date(2027, 0, 1), -1],
  ])('%s', (_case, birth, age) => {
    expect(calculateAge(birth, NOW)).toBe(age);
  });
});

describe('stored date', () => {
  it('is the three parts as typed between slashes, empty parts kept', () => {
    expect(combineDateParts(parts('05', '', ''))).toBe('05//');
    expect(splitStoredDate('05//')).toEqual(parts('05', '', ''));
    // Two parts are not a stored date; an unfinished one still has both slashes.
    expect(splitStoredDate('05/11')).toBeNull();
    expect(splitStoredDate(null)).toBeNull();
  });

  it('continues at once only with a good stored date', () => {
    expect(validStoredDate('05/11/1990', NOW)).toBe(true);
    // This splits into three parts, but the empty year keeps it from being valid.
    expect(validStoredDate('05/11/', NOW)).toBe(false);
    expect(validStoredDate(null, NOW)).toBe(false);
  });

  it('goes to the backend as YYYY-MM-DD', () => {
    expect(dateOfBirthForBackend('05/11/1990')).toBe('1990-11-05');
  });

  // The limit counts digits once the rest is dropped: "1a2" fits a limit of 2 as "12". Too many
  // digits give null and are not cut short, so "123" does not become "12".
  it.each([
    ['12', 2, '12'],
    ['1a2', 2, '12'],
    ['123', 2, null],
    ['19901', 4, null],
    ['19x9', 4, '199'],
  ])('the field takes digits only, and no more than its limit: %p', (text, limit, accepted) => {
    expect(acceptDigits(text, limit)).toBe(accepted);
  });
});
