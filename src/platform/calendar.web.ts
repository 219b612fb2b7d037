import { icsOf } from './icsEvent';
import { log } from './log';

import type { Calendar, CalendarEvent } from './calendar.types';

export type { Calendar, CalendarEvent, CalendarPermission, PhoneCalendar } from './calendar.types';

const BROWSER_CALENDAR = { id: 'browser', title: 'Browser download', allowsModifications: true };
const saved: CalendarEvent[] = [];

/** Hands the event to the member as an .ics file, which their calendar app opens. */
function download(event: CalendarEvent, id: string) {
  const blob = new Blob([icsOf(event, `${id}@crostaro`, new Date())], { type: 'text/calendar' });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = `${event.title.replace(/[^\w -]+/g, '').trim() || 'event'}.ics`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}

/**
 * A browser has no phone calendar: each event is downloaded as an .ics file
 * (and kept for the page's life, so that the app can tell what it handed over).
 */
export const calendar: Calendar & { savedEvents(): CalendarEvent[] } = {
  getPermission: async () => 'authorized',
  requestPermission: async () => 'authorized',
  listCalendars: async () => [BROWSER_CALENDAR],
  saveEvent: async (_calendarId, event) => {
    saved.push({ ...event });
    const id = `browser-${saved.length}`;
    try {
      download(event, id);
    } catch (error) {
      log.warn('calendar: the event file could not be downloaded', error);
      throw error;
    }
    return id;
  },
  savedEvents: () => saved.map((event) => ({ ...event })),
};
