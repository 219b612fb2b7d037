/*
 * Checks that both permission calls pass the write-only flag, whichever platform is set.
 */
import * as ExpoCalendar from 'expo-calendar';
import { Platform } from 'react-native';

// The two answers differ on purpose: granted for reading and denied for asking show that each
// method calls its own library function.
jest.mock('expo-calendar', () => ({
  getCalendarPermissions: jest.fn(async () => ({ status: 'granted' })),
  requestCalendarPermissions: jest.fn(async () => ({ status: 'denied' })),
}));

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
