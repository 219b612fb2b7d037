import { parseDateTime, shareDateFormat } from '@/core/util/dates';
import type { CalendarEvent } from '@/platform/calendar';

import { parseDateText } from '../booking/bookingTimes';

import type { BookingConfirmationParams } from './types';

const HOUR = 3_600_000;

function asDay(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  return typeof value === 'string' ? parseDateTime(value) : undefined;
}

/**
 * The booking's day at local midnight: today for "today"; else the booking's
 * own date value where it has one (Home passes a display text such as
 * "18th December" that names no year); else the date text read by its fields.
 */
export function bookingDay(
  params: Pick<BookingConfirmationParams, 'date' | 'booking'>,
  now: Date = new Date(),
): Date | undefined {
  const day =
    params.date === 'today'
      ? now
      : (asDay((params.booking as { bookingDate?: unknown } | undefined)?.bookingDate) ??
        asDay((params.booking as { wholeData?: unknown } | undefined)?.wholeData) ??
        parseDateText(params.date));
  return day ? new Date(day.getFullYear(), day.getMonth(), day.getDate()) : undefined;
}

/** The calendar event: an hour from the booking's time; undefined when the start cannot be told. */
export function calendarEventFor(
  params: Pick<BookingConfirmationParams, 'date' | 'booking' | 'time' | 'pizzeriaName'>,
  now: Date = new Date(),
): CalendarEvent | undefined {
  const day = bookingDay(params, now);
  const match = /^(\d{1,2}):(\d{2})$/.exec(params.time ?? '');
  if (!day || !match) return undefined;
  const start = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    Number(match[1]),
    Number(match[2]),
    0,
    0,
  );
  if (Number.isNaN(start.getTime())) return undefined;
  // One hour later by the clock, so 23:30 ends at 00:30 the next day.
  const end = new Date(start.getTime());
  end.setHours(start.getHours() + 1);
  if (end.getTime() <= start.getTime()) end.setTime(start.getTime() + HOUR);
  return {
    title: 'Crostaro',
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    location: params.pizzeriaName,
  };
}

/** The shared booking text; a day that cannot be told is left out rather than named wrongly. */
export function shareMessage(
  params: Pick<BookingConfirmationParams, 'date' | 'booking' | 'time' | 'pizzeriaName'>,
  clubUrl: string,
  now: Date = new Date(),
): string {
  const day = params.date === 'today' ? undefined : bookingDay(params, now);
  const when = params.date === 'today' ? 'today' : day ? `on ${shareDateFormat(day)}` : `on ${params.date}`;
  return (
    `Join me for a slice of fun at Crostaro ${params.pizzeriaName} at ${params.time} ${when}. ` +
    `Get rewards hot out of the oven when you join the Crostaro Club: ${clubUrl}`
  );
}
