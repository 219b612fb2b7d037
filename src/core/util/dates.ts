/** Week-day names; the position is the day of the week with Sunday 0. */
export const weekDays = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** Month names; the position is the month with January 0. */
export const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const shortMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** A date-time without a zone: read by its digits as local time. */
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/;

function localDate(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): Date {
  const date = new Date(2000, 0, 1, hours, minutes, seconds, ms);
  // setFullYear, because the Date constructor maps years 0 to 99 onto 1900 to 1999.
  date.setFullYear(year, month, day);
  return date;
}

const isValid = (date: Date) => !Number.isNaN(date.getTime());

/**
 * Reads a backend date-time text. Without an offset ("2021-07-26T19:30:00",
 * "0001-01-01T00:00:00") the digits are the local wall-clock time, so no zone
 * rule shifts them; with one ("...Z", "...+01:00") the instant is taken.
 */
export function parseDateTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const local = LOCAL_DATE_TIME.exec(text.trim());
  if (local) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0'] = local;
    const date = localDate(+y, +mo - 1, +d, +h, +mi, +s, Math.round(Number(`0.${fraction}`) * 1000));
    return isValid(date) ? date : undefined;
  }
  const date = new Date(text);
  return isValid(date) ? date : undefined;
}

/** The backend's "no date" marker: midnight of 1 January of year 1, local time. */
export const minDate: Date = localDate(1, 0, 1);

export function isMinDate(date: Date): boolean {
  return date.getTime() === minDate.getTime();
}

export function getWeekDay(date: Date): (typeof weekDays)[number] {
  return weekDays[date.getDay()];
}

export function getMonth(date: Date): (typeof months)[number] {
  return months[date.getMonth()];
}

/** "5 January 2021" */
export function formatDateString(date: Date): string {
  return `${date.getDate()} ${getMonth(date)} ${date.getFullYear()}`;
}

/** "5 Jan 2021" */
export function formatDate(date: Date): string {
  return `${date.getDate()} ${shortMonths[date.getMonth()]} ${date.getFullYear()}`;
}

/** "st", "nd", "rd" or "th" for a day of the month. */
export function ordinalSuffix(day: number): string {
  if (day >= 4 && day <= 20) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** "Friday the 21st", for the booking share text; "" when the value is no date. */
export function shareDateFormat(value: Date | string | number): string {
  const date =
    value instanceof Date ? value : typeof value === 'string' ? parseDateTime(value) : new Date(value);
  if (!date || !isValid(date)) return '';
  const day = date.getDate();
  return `${getWeekDay(date)} the ${day}${ordinalSuffix(day)}`;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** HH:MM of an hour and minute. */
export function formatTimeOfDay(hours: number, minutes: number): string {
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/** HH:MM on the 24-hour clock in local time; "" for an invalid date. */
export function getTimeString(date: Date): string {
  return isValid(date) ? formatTimeOfDay(date.getHours(), date.getMinutes()) : '';
}
