/*
 * Checks how the calendar module translates between the app's plain values and the library's.
 * Permission statuses are narrowed to three words, ids become text, and ISO dates become `Date`
 * objects on the way in. The library is mocked whole, so each test supplies the answers it needs
 * before calling.
 */
import * as ExpoCalendar from 'expo-calendar';

// `EntityTypes` needs a real value here, since the module reads `EVENT` from it when listing.
jest.mock('expo-calendar', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissions: jest.fn(),
  requestCalendarPermissions: jest.fn(),
  getCalendars: jest.fn(),
  ExpoCalendar: { get: jest.fn() },
}));

// The setup installs a fake of this module; here its own code runs over the library.
const { calendar } = jest.requireActual<typeof import('./calendar')>('./calendar');
const lib = jest.mocked(ExpoCalendar);

beforeEach(() => jest.clearAllMocks());

describe('the calendar permission', () => {
  // A status other than granted or denied falls through to undetermined, as the restricted row
  // shows.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['restricted', 'undetermined'],
  ])('the library answering %s reads as %s, when read and when asked', async (status, expected) => {
    lib.getCalendarPermissions.mockResolvedValue({ status } as never);
    lib.requestCalendarPermissions.mockResolvedValue({ status } as never);
    await expect(calendar.getPermission()).resolves.toBe(expected);
    await expect(calendar.requestPermission()).resolves.toBe(expected);
  });
});

// The second entry covers the gaps: a null title becomes empty text, and a missing flag counts as
// not writable because only `true` is accepted.
it('lists the event calendars, each with a text id and title and a plain writable flag', async () => {
  lib.getCalendars.mockResolvedValue([
    { id: 7, title: 'Home', allowsModifications: true },
    { id: 'b', title: null, allowsModifications: undefined },
  ] as never);
  await expect(calendar.listCalendars()).resolves.toEqual([
    { id: '7', title: 'Home', allowsModifications: true },
    { id: 'b', title: '', allowsModifications: false },
  ]);
  expect(lib.getCalendars).toHaveBeenCalledWith('event');
});

describe('saving an event', () => {
  const event = {
    title: 'Table at Crostaro Soho',
    startDate: '2026-03-29T18:30:00.000Z',
    endDate: '2026-03-29T20:30:00.000Z',
    location: '21 Frith Street',
  };

  // Saving takes two steps, finding the calendar by id and then creating the event on it, so the
  // mock returns an object with its own `createEvent`.
  it('creates it in the chosen calendar at the given instants and gives its id as text', async () => {
    const createEvent = jest.fn(async () => ({ id: 42 }));
    lib.ExpoCalendar.get.mockResolvedValue({ createEvent } as never);
    await expect(calendar.saveEvent('cal-1', event)).resolves.toBe('42');
    expect(lib.ExpoCalendar.get).toHaveBeenCalledWith('cal-1');
    expect(createEvent).toHaveBeenCalledWith({
      title: 'Table at Crostaro Soho',
      startDate: new Date('2026-03-29T18:30:00.000Z'),
      endDate: new Date('2026-03-29T20:30:00.000Z'),
      location: '21 Frith Street',
    });
  });

  // The calendar is found but creation throws; `saveEvent` catches nothing, so the caller receives
  // the original error.
  it('rejects when the calendar refuses it', async () => {
    lib.ExpoCalendar.get.mockResolvedValue({
      createEvent: jest.fn(async () => {
        throw new Error('read-only');
      }),
    } as never);
    await expect(calendar.saveEvent('cal-1', event)).rejects.toThrow('read-only');
  });
});
