import { requireNativeModule } from 'expo';

import type { Calendar, CalendarPermission } from './calendar.types';

export type { Calendar, CalendarEvent, CalendarPermission, PhoneCalendar } from './calendar.types';

/**
 * The few calls of expo-calendar's native module the app makes. Its package
 * entry also loads the whole older API and its deprecation messages, which the
 * app never calls; its own wrappers only turn dates into ISO texts, as we do.
 */
interface NativeCalendars {
  getCalendarPermissions(writeOnly: boolean): Promise<{ status: string }>;
  requestCalendarPermissions(writeOnly: boolean): Promise<{ status: string }>;
  getCalendars(
    entityType: 'event',
  ): Promise<{ id: unknown; title?: string | null; allowsModifications?: boolean }[]>;
  getCalendarById(calendarId: string): Promise<{
    createEvent(details: { title: string; startDate: string; endDate: string; location?: string }): Promise<{
      id: unknown;
    }>;
  }>;
}

// Looked up on first use, as the phone module is only there in a native build.
const native = () => requireNativeModule<NativeCalendars>('CalendarNext');

function permissionOf(response: { status: string }): CalendarPermission {
  if (response.status === 'granted') return 'authorized';
  return response.status === 'denied' ? 'denied' : 'undetermined';
}

// The app only adds bookings: on iOS 17 and later it asks for write-only access, the one its
// manifest names (asking for full access there would stop the app). Android ignores the flag.
const WRITE_ONLY = true;

const isoText = (instant: string) => new Date(instant).toISOString();

/** The phone's calendars through expo-calendar. */
export const calendar: Calendar = {
  getPermission: async () => permissionOf(await native().getCalendarPermissions(WRITE_ONLY)),
  requestPermission: async () => permissionOf(await native().requestCalendarPermissions(WRITE_ONLY)),
  listCalendars: async () =>
    (await native().getCalendars('event')).map((entry) => ({
      id: String(entry.id),
      title: entry.title ?? '',
      allowsModifications: entry.allowsModifications === true,
    })),
  saveEvent: async (calendarId, event) => {
    const target = await native().getCalendarById(calendarId);
    const saved = await target.createEvent({
      title: event.title,
      startDate: isoText(event.startDate),
      endDate: isoText(event.endDate),
      location: event.location,
    });
    return String(saved.id);
  },
};
