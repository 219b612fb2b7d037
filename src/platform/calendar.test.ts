import { requireNativeModule } from 'expo';

// expo-calendar's native module, the boundary the phone module talks to.
const lib = {
  getCalendarPermissions: jest.fn(),
  requestCalendarPermissions: jest.fn(),
  getCalendars: jest.fn(),
  getCalendarById: jest.fn(),
};
// Jest hoists this call above the imports, where `lib` does not exist yet, so the factory leaves a
// bare mock and the next statement gives it its answer.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), requireNativeModule: jest.fn() }));
jest
  .mocked(requireNativeModule)
  .mockImplementation((name) => (name === 'CalendarNext' ? lib : undefined) as never);

// The setup installs a fake of this module; here its own code runs over the library.
const { calendar } = jest.requireActual<typeof import('./calendar')>('./calendar');

// Only the recorded calls go; the lookup that returns `lib` survives, and every test depends on
// it.
beforeEach(() => jest.clearAllMocks());

describe('the calendar permission', () => {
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

// The id 7 becomes '7' through String, a null title becomes an empty text, and an undefined flag
// becomes false because only a strict true counts as writable.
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

  it('creates it in the chosen calendar at the given instants and gives its id as text', async () => {
    const createEvent = jest.fn(async () => ({ id: 42 }));
    lib.getCalendarById.mockResolvedValue({ createEvent } as never);
    await expect(calendar.saveEvent('cal-1', event)).resolves.toBe('42');
    expect(lib.getCalendarById).toHaveBeenCalledWith('cal-1');
    // The native module takes its instants as ISO texts.
    expect(createEvent).toHaveBeenCalledWith({
      title: 'Table at Crostaro Soho',
      startDate: '2026-03-29T18:30:00.000Z',
      endDate: '2026-03-29T20:30:00.000Z',
      location: '21 Frith Street',
    });
  });

  // Nothing in saveEvent catches, so the native error reaches the caller unchanged.
  it('rejects when the calendar refuses it', async () => {
    lib.getCalendarById.mockResolvedValue({
      createEvent: jest.fn(async () => {
        throw new Error('read-only');
      }),
    } as never);
    await expect(calendar.saveEvent('cal-1', event)).rejects.toThrow('read-only');
  });
});
