import type { CalendarEvent } from './calendar.types';

/** 2026-06-12T18:00:00.000Z -> 20260612T180000Z */
const icsMoment = (iso: string) => new Date(iso).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');

/** Commas, semicolons, backslashes and line breaks are escaped in calendar texts. */
const icsText = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** One event as an iCalendar file (RFC 5545), which every calendar app imports. */
export function icsOf(event: CalendarEvent, uid: string, now: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Crostaro//Crostaro app//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsMoment(now.toISOString())}`,
    `DTSTART:${icsMoment(event.startDate)}`,
    `DTEND:${icsMoment(event.endDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    ...(event.location ? [`LOCATION:${icsText(event.location)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.join('\r\n')}\r\n`;
}
