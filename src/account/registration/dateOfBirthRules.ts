/** The three parts of a date of birth as typed, each a text of digits (empty when nothing is typed). */
export interface DateParts {
  day: string;
  month: string;
  year: string;
}

const MISSING_MESSAGES: Record<string, string> = {
  '000': 'Oops! Please enter your birthday.',
  '001': 'Oops! Please enter your birthday date and month.',
  '100': 'Oops! Please enter your birthday month and year.',
  '010': 'Oops! Please enter your birthday date and year.',
  '011': 'Oops! Please enter your birthday date.',
  '101': 'Oops! Please enter your birthday month.',
  '110': 'Oops! Please enter your birthday year.',
};

export const MINIMUM_AGE = 16;
export const MAXIMUM_AGE = 120;
export const EARLIEST_YEAR = 1900;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar day of the parts, or null when they do not name one exactly as typed. */
export function partsToDate({ day, month, year }: DateParts): Date | null {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  if (Number.isNaN(date.getTime())) return null;
  const back = `${pad(date.getMonth() + 1, 2)}${pad(date.getDate(), 2)}${pad(date.getFullYear(), 4)}`;
  return back === `${month}${day}${year}` ? date : null;
}

/**
 * Whole years from `birth` to `now` by the calendar: a birthday counts from
 * its day, whatever the hour or a clock change. A birth after `now` is
 * negative.
 */
export function calculateAge(birth: Date, now: Date): number {
  let years = now.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    now.getMonth() < birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  if (beforeBirthday) years -= 1;
  return years;
}

/** The message for the typed parts on the day `now`, or null when the date is good. */
export function getErrorMessage(parts: DateParts, now: Date): string | null {
  const key = [parts.day, parts.month, parts.year].map((part) => (part ? '1' : '0')).join('');
  if (key !== '111') return MISSING_MESSAGES[key];
  const birth = partsToDate(parts);
  if (!birth) return 'Oops! Invalid date provided.';
  const age = calculateAge(birth, now);
  if (age < MINIMUM_AGE) return 'You must be 16 or over';
  if (birth.getFullYear() < EARLIEST_YEAR || age > MAXIMUM_AGE) return 'Please enter a valid year';
  return null;
}

/** The stored form: day, month and year as typed, between slashes. */
export function combineDateParts({ day, month, year }: DateParts): string {
  return `${day}/${month}/${year}`;
}

/** The parts of a stored text that splits into exactly three at "/", else null. */
export function splitStoredDate(stored: unknown): DateParts | null {
  if (typeof stored !== 'string') return null;
  const parts = stored.split('/');
  if (parts.length !== 3) return null;
  return { day: parts[0], month: parts[1], year: parts[2] };
}

/** Whether a stored date of birth is good enough to continue with at once. */
export function validStoredDate(stored: unknown, now: Date): boolean {
  const parts = splitStoredDate(stored);
  return parts !== null && getErrorMessage(parts, now) === null;
}

/** Only digits, and no more than `limit` of them; null when the change must be ignored. */
export function acceptDigits(text: string, limit: number): string | null {
  const digits = text.replace(/\D/g, '');
  return digits.length > limit ? null : digits;
}

/** "DD/MM/YYYY" as the backend takes it: "YYYY-MM-DD". */
export function dateOfBirthForBackend(stored: string | null | undefined): string {
  const text = stored ?? '';
  return `${text.slice(6, 10)}-${text.slice(3, 5)}-${text.slice(0, 2)}`;
}
