import { log } from './log';

import type { Calendar, CalendarEvent } from './calendar.types';

export type { Calendar, CalendarEvent, CalendarPermission, PhoneCalendar } from './calendar.types';

const BROWSER_CALENDAR = { id: 'browser', title: 'Browser (not saved)', allowsModifications: true };
const saved: CalendarEvent[] = [];

/**
 * A browser has no phone calendar: events are kept in memory for the page's
 * life so that the journey can go on, and a log line says so.
 */
export const calendar: Calendar & { savedEvents(): CalendarEvent[] } = {
  getPermission: async () => 'authorized',
  requestPermission: async () => 'authorized',
  listCalendars: async () => [BROWSER_CALENDAR],
  saveEvent: async (_calendarId, event) => {
    saved.push({ ...event });
    log.info('calendar: the browser has no phone calendar; the event is kept in memory only');
    return `browser-${saved.length}`;
  },
  savedEvents: () => saved.map((event) => ({ ...event })),
};
