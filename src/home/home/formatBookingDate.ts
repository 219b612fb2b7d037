import { getMonth, ordinalSuffix } from '@/core/util/dates';

/**
 * A booking's date as members read it, in local time: "today", else the day
 * with its ordinal and the month ("3rd March"), and the year only when it
 * is not this year ("22nd December 2027").
 */
export function formatBookingDate(date: Date, now: Date = new Date()): string {
  const day = date.getDate();
  const sameYear = date.getFullYear() === now.getFullYear();
  if (sameYear && date.getMonth() === now.getMonth() && day === now.getDate()) return 'today';
  const text = `${day}${ordinalSuffix(day)} ${getMonth(date)}`;
  return sameYear ? text : `${text} ${date.getFullYear()}`;
}
