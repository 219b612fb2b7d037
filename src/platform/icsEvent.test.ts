/*
 * Checks the whole calendar text of one event, line by line. The current time is passed in as a
 * fixed date, which makes the DTSTAMP line predictable.
 */
import { icsOf } from './icsEvent';

describe('icsOf', () => {
  const now = new Date('2026-06-01T09:30:00.000Z');

  it('writes the event with its times in UTC', () => {
    const ics = icsOf(
      {
        title: 'Crostaro Bath booking',
        startDate: '2026-06-12T18:00:00.000Z',
        endDate: '2026-06-12T20:00:00.000Z',
        location: '1 Milsom Street, Bath',
      },
      'CR12AB34@crostaro',
      now,
    );
    // Splitting on CRLF leaves an empty last element, so the list also proves that the text ends
    // with a line break.
    expect(ics.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Crostaro//Crostaro app//EN',
      'BEGIN:VEVENT',
      'UID:CR12AB34@crostaro',
      'DTSTAMP:20260601T093000Z',
      'DTSTART:20260612T180000Z',
      'DTEND:20260612T200000Z',
      'SUMMARY:Crostaro Bath booking',
      'LOCATION:1 Milsom Street\\, Bath',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('escapes texts so that a name cannot add its own lines', () => {
    const ics = icsOf(
      { title: 'A;B\nEND:VEVENT', startDate: now.toISOString(), endDate: now.toISOString() },
      'x',
      now,
    );
    // The line feed in the title becomes a backslash and an n, so END:VEVENT stays inside the
    // summary's own line.
    expect(ics).toContain('SUMMARY:A\\;B\\nEND:VEVENT\r\n');
    expect(ics).not.toContain('LOCATION');
  });
});
