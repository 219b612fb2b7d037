/**
 * Fakes of the booking screens' platform modules: calendar, share,
 * dateTimePicker, select.
 *
 *   bookingPlatformFakes.calendar  setPermission(held, answer), setCalendars(), failNextSave(), saved(), permissionRequests()
 *   bookingPlatformFakes.share     setOutcome('shared' | 'dismissed' | 'fail'), messages()
 *   bookingPlatformFakes.picker    lastProps(), isOpen(), mode(), confirm(date), cancel()
 *   select                         each item is a pressable with the test id `<testID>.option.<value>`
 * Everything is reset before each test.
 */
import { bookingPlatformFakes } from './platformFakes.booking';

export { bookingPlatformFakes };

const mockBookingFakes = (): typeof import('./platformFakes.booking') =>
  jest.requireActual('@/test/platformFakes.booking');

jest.mock('@/platform/calendar', () => ({ calendar: mockBookingFakes().calendarFake }));
jest.mock('@/platform/share', () => ({ share: mockBookingFakes().shareFake }));
jest.mock('@/platform/dateTimePicker', () => ({
  ...jest.requireActual('@/platform/dateTimePicker.types'),
  DateTimePicker: mockBookingFakes().DateTimePickerFake,
}));
jest.mock('@/platform/select', () => ({
  ...jest.requireActual('@/platform/select.types'),
  Select: mockBookingFakes().SelectFake,
}));

beforeEach(() => {
  bookingPlatformFakes.resetAll();
});
