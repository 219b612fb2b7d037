/** Rules of the personal details form, apart from the screen so they can be tested as tables. */

export const TITLES = ['Mr', 'Miss', 'Ms', 'Mrs', 'Dr'] as const;
/** The picker's placeholder value, shown while no title is set. */
export const NO_TITLE = '-';

const NAME = /^[a-zA-Z\-'\u02C6\u2013\u2014\u2018\u2019\u201A\s\u00C0-\u017F]{2,}$/;
const MOBILE = /^(\+44\s?7\d{3}|\(?07\d{3}\)?)\s?\d{3}\s?\d{3}$/;

export type NameKind = 'first' | 'last';

export function nameMessage(text: string, kind: NameKind): string | null {
  if (text === '') return kind === 'first' ? 'Enter a first name' : 'Enter a last name';
  return NAME.test(text) ? null : kind === 'first' ? 'Invalid first name' : 'Invalid last name';
}

export function phoneMessage(text: string): string | null {
  if (text === '') return 'Enter a phone number';
  return MOBILE.test(text) ? null : 'Invalid phone number';
}

export function postcodeMessage(text: string, valid: boolean): string | null {
  if (text === '') return 'Enter a postcode';
  return valid ? null : 'Invalid postcode';
}

// "Read as a number": digits only, so "1e1" or "5.5" are not a day.
const asNumber = (text: string) => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : NaN);

export function daysInMonth(month: number, year: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The day's message. With a valid month and year the day must exist in that
 * month: 31/02 is refused rather than sent.
 */
export function dayMessage(day: string, month = '', year = '', currentYear = Number.NaN): string | null {
  if (day === '') return 'Enter day';
  const value = asNumber(day);
  if (!(value > 0 && value <= 31)) return 'Invalid day';
  if (monthMessage(month) === null && yearMessage(year, currentYear) === null) {
    if (value > daysInMonth(asNumber(month), asNumber(year))) return 'Invalid day';
  }
  return null;
}

export function monthMessage(month: string): string | null {
  if (month === '') return 'Enter month';
  const value = asNumber(month);
  return value > 0 && value <= 12 ? null : 'Invalid month';
}

/** 1900 itself is refused; the current year is the last one allowed. */
export function yearMessage(year: string, currentYear: number): string | null {
  if (year === '') return 'Enter year';
  const value = asNumber(year);
  return value > 1900 && value <= currentYear ? null : 'Invalid year';
}

/**
 * The date of birth as the page sends it: day, month and year joined by "/",
 * each exactly as typed ("5/03/1990"), or null when the three parts do not
 * make a real day.
 */
export function composeDateOfBirth(
  day: string,
  month: string,
  year: string,
  currentYear: number,
): string | null {
  if (dayMessage(day, month, year, currentYear) !== null) return null;
  if (monthMessage(month) !== null || yearMessage(year, currentYear) !== null) return null;
  return `${day}/${month}/${year}`;
}

/** Year and month of a stored date of birth ("1990-03-05T00:00:00"); empty texts when absent. */
export function readDateOfBirth(dateOfBirth: string | null | undefined): { year: string; month: string } {
  const match = /^(\d{4})-(\d{2})/.exec(dateOfBirth ?? '');
  return match ? { year: match[1], month: match[2] } : { year: '', month: '' };
}

/** The stored day of birth as the field's text; absent, null or 0 start it empty. */
export function readDayOfBirth(dateOfBirthDay: unknown): string {
  if (typeof dateOfBirthDay === 'number') return dateOfBirthDay > 0 ? String(dateOfBirthDay) : '';
  return typeof dateOfBirthDay === 'string' ? dateOfBirthDay.trim() : '';
}

export const DAY_HINT =
  'Add the day to your date of birth to make sure we know\nwhen to plan your birthday treat.';
export const LOCKED_HINT = 'To edit your date of birth, contact the customer service\nteam.';

export function dateOfBirthHint(dayLocked: boolean, monthAndYearLocked: boolean): string | null {
  if (!dayLocked) return DAY_HINT;
  return monthAndYearLocked ? LOCKED_HINT : null;
}

/** Upper-cased, with its first white-space character removed, as the backend's check takes it. */
export function postcodeForCheck(text: string): string {
  return text.toUpperCase().replace(/\s/, '');
}
