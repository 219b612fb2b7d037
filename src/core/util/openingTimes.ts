import type { DayEntry, OpeningTimes } from '@/core/services/restaurants/types';

import { formatTimeOfDay, getWeekDay, isMinDate, parseDateTime } from './dates';

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

const LOCAL_TIME = /^(?:\d{4}-\d{2}-\d{2}[T ])?(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The time of day of an opening-hours date-time. A text without an offset is
 * read by position (HH:MM after the "T"), so year-0001 texts are not shifted
 * by the zone's historical offsets; a text with an offset gives its local time.
 */
export function readTimeOfDay(text: string | null | undefined): TimeOfDay | undefined {
  if (typeof text !== 'string') return undefined;
  const local = LOCAL_TIME.exec(text.trim());
  if (local) {
    const hours = Number(local[1]);
    const minutes = Number(local[2]);
    return hours < 24 && minutes < 60 ? { hours, minutes } : undefined;
  }
  const date = parseDateTime(text);
  return date ? { hours: date.getHours(), minutes: date.getMinutes() } : undefined;
}

function timeString(text: string | undefined): string {
  const time = readTimeOfDay(text);
  return time ? formatTimeOfDay(time.hours, time.minutes) : '';
}

/** The temporary-closure notice is shown. */
export function isRestaurantTemporarilyClosed(openingTimes?: OpeningTimes | null): boolean {
  return openingTimes?.showClosedNotification === true;
}

/** Closed for collection: temporarily closed, or the closure notice is shown. */
export function isRestaurantTemporarilyClosedCollection(openingTimes?: OpeningTimes | null): boolean {
  return openingTimes?.temporarilyClosed === true || openingTimes?.showClosedNotification === true;
}

/** Closed for good: a real `closedDate` (not the year-1 marker) that has passed. */
export function isRestaurantPermanentlyClosed(
  openingTimes?: OpeningTimes | null,
  now: Date = new Date(),
): boolean {
  const closedDate = parseDateTime(openingTimes?.closedDate);
  if (!closedDate || isMinDate(closedDate)) return false;
  return closedDate.getTime() < now.getTime();
}

/**
 * Today's day entry. A holiday list, even an empty one, stands for the whole
 * week while it is there: a day it does not name has no hours.
 */
export function getTodaysOpeningTimes(
  openingTimes?: OpeningTimes | null,
  now: Date = new Date(),
): DayEntry | undefined {
  if (!openingTimes) return undefined;
  const days = Array.isArray(openingTimes.holidayOpeningHours)
    ? openingTimes.holidayOpeningHours
    : Array.isArray(openingTimes.normalOpeningHours)
      ? openingTimes.normalOpeningHours
      : [];
  const today = getWeekDay(now);
  return days.find((entry) => entry?.day === today);
}

/** "Open until HH:MM" from today's entry (its `isOpened` is not read); "" when today has none. */
export function getOpenUntilString(openingTimes?: OpeningTimes | null, now: Date = new Date()): string {
  const closing = timeString(getTodaysOpeningTimes(openingTimes, now)?.closingTime);
  return closing ? `Open until ${closing}` : '';
}

export function getOpeningTimeString(entry: DayEntry): string {
  return timeString(entry.openingTime);
}

export function getClosingTimeString(entry: DayEntry): string {
  return timeString(entry.closingTime);
}

/** "11:30 - 23:00" */
export function getOpenToCloseTimeString(entry: DayEntry): string {
  return `${getOpeningTimeString(entry)} - ${getClosingTimeString(entry)}`;
}
