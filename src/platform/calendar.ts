import * as ExpoCalendar from 'expo-calendar';

import type { Calendar, CalendarPermission } from './calendar.types';

export type { Calendar, CalendarEvent, CalendarPermission, PhoneCalendar } from './calendar.types';

function permissionOf(response: { status: string }): CalendarPermission {
  if (response.status === 'granted') return 'authorized';
  return response.status === 'denied' ? 'denied' : 'undetermined';
}

// The app only adds bookings: on iOS 17 and later it asks for write-only access, the one its
// manifest names (asking for full access there would stop the app). Android ignores the flag.
const WRITE_ONLY = true;

/** The phone's calendars through expo-calendar. */
export const calendar: Calendar = {
  getPermission: async () => permissionOf(await ExpoCalendar.getCalendarPermissions(WRITE_ONLY)),
  requestPermission: async () => permissionOf(await ExpoCalendar.requestCalendarPermissions(WRITE_ONLY)),
  listCalendars: async () =>
    (await ExpoCalendar.getCalendars(ExpoCalendar.EntityTypes.EVENT)).map((entry) => ({
      id: String(entry.id),
      title: entry.title ?? '',
      allowsModifications: entry.allowsModifications === true,
    })),
  saveEvent: async (calendarId, event) => {
    const target = await ExpoCalendar.ExpoCalendar.get(calendarId);
    const saved = await target.createEvent({
      title: event.title,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
      location: event.location,
    });
    return String(saved.id);
  },
};
