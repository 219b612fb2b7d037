import { formatTimeOfDay } from '@/core/util/dates';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** The pickers offer minutes in steps of this size. */
export const MINUTE_STEP = 15;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The earliest moment a table can be booked: the next quarter hour at or
 * after `now`, plus 30 minutes (18:07 gives 18:45, 18:16 gives 19:00), with
 * seconds and milliseconds zeroed.
 */
export function earliestBookableMoment(now: Date = new Date()): Date {
  const target = MINUTE_STEP * Math.ceil(now.getMinutes() / MINUTE_STEP) + 30;
  const moment = new Date(now.getTime());
  // setMinutes carries 60 and more into the next hour and day.
  moment.setMinutes(target, 0, 0);
  return moment;
}

/** The picked moment, or the earliest bookable one when the pick lies before it. */
export function notBeforeEarliest(picked: Date, now: Date = new Date()): Date {
  const earliest = earliestBookableMoment(now);
  return picked.getTime() < earliest.getTime() ? earliest : picked;
}

/**
 * The moment "Find a table" asks for: the chosen one while it is still ahead
 * (the time the member sees is the time booked), the earliest bookable moment
 * once it has passed while the form stood open.
 */
export function momentAtPress(chosen: Date, now: Date = new Date()): Date {
  return chosen.getTime() < now.getTime() ? earliestBookableMoment(now) : chosen;
}

/** Whole hours between now and the moment, without sign. */
export function hoursAhead(moment: Date, now: Date = new Date()): number {
  return Math.abs(Math.trunc((moment.getTime() - now.getTime()) / HOUR));
}

/** The local time HH:MM of a moment. */
export function requestedTime(moment: Date): string {
  return formatTimeOfDay(moment.getHours(), moment.getMinutes());
}

/**
 * The booking's wire date YYYYMMDD: the local calendar date of the moment, so
 * that a table at 00:30 in summer is booked for the day it falls on (its UTC
 * date is the day before).
 */
export function bookingWireDate(moment: Date): string {
  return `${moment.getFullYear()}${two(moment.getMonth() + 1)}${two(moment.getDate())}`;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isToday(moment: Date, now: Date = new Date()): boolean {
  return isSameDay(moment, now);
}

/** "Fri Dec 18 2026": week-day, month, two-digit day and year. */
export function dateText(moment: Date): string {
  return `${WEEKDAYS[moment.getDay()]} ${MONTHS[moment.getMonth()]} ${two(moment.getDate())} ${moment.getFullYear()}`;
}

/** The date the confirmation shows: "today", or the date text. */
export function displayDate(moment: Date, now: Date = new Date()): string {
  return isToday(moment, now) ? 'today' : dateText(moment);
}

/** What the date field shows: "Today", or the date text without its year. */
export function dateFieldText(moment: Date, now: Date = new Date()): string {
  return isToday(moment, now) ? 'Today' : dateText(moment).slice(0, 10);
}

/**
 * Reads a date text of the form "Fri Dec 18 2026" by its fields, as local
 * midnight of that day; undefined when the text is not of that form or names
 * no real day.
 */
export function parseDateText(text: string): Date | undefined {
  const match = /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const month = MONTHS.indexOf(match[2] as (typeof MONTHS)[number]);
  const day = Number(match[3]);
  const year = Number(match[4]);
  if (month < 0) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date.getMonth() === month && date.getDate() === day ? date : undefined;
}
