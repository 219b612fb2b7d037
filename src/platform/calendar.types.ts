/** The calendar permission as the booking screens test it. */
export type CalendarPermission = 'authorized' | 'denied' | 'undetermined';

export interface PhoneCalendar {
  id: string;
  title: string;
  allowsModifications: boolean;
}

export interface CalendarEvent {
  title: string;
  /** ISO 8601 UTC text. */
  startDate: string;
  /** ISO 8601 UTC text. */
  endDate: string;
  location?: string;
}

export interface Calendar {
  getPermission(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  /** The phone's event calendars. */
  listCalendars(): Promise<PhoneCalendar[]>;
  /** Saves the event and resolves with its id; rejects when it could not be saved. */
  saveEvent(calendarId: string, event: CalendarEvent): Promise<string>;
}
