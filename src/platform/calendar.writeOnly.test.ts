import { requireNativeModule } from 'expo';
import { Platform } from 'react-native';

// expo-calendar's native module, the boundary the phone module talks to.
const ExpoCalendar = {
  getCalendarPermissions: jest.fn(async () => ({ status: 'granted' })),
  requestCalendarPermissions: jest.fn(async () => ({ status: 'denied' })),
};
jest.mock('expo', () => ({ ...jest.requireActual('expo'), requireNativeModule: jest.fn() }));
jest
  .mocked(requireNativeModule)
  .mockImplementation((name) => (name === 'CalendarNext' ? ExpoCalendar : undefined) as never);

// The setup installs a fake of this module; here its own code is under test.
const { calendar } = jest.requireActual<typeof import('./calendar')>('./calendar');

describe('calendar permission: write-only, since the app only adds bookings', () => {
  it.each(['ios', 'android'] as const)('%s: reads and asks for write-only access', async (os) => {
    // The flag is a constant in the module, so both platforms expect the same `true`.
    jest.replaceProperty(Platform, 'OS', os);

    await expect(calendar.getPermission()).resolves.toBe('authorized');
    await expect(calendar.requestPermission()).resolves.toBe('denied');

    expect(ExpoCalendar.getCalendarPermissions).toHaveBeenCalledWith(true);
    expect(ExpoCalendar.requestCalendarPermissions).toHaveBeenCalledWith(true);
  });
});
