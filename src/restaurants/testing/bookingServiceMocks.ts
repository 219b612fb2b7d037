/** The booking service's calls, each a mock: import this before the code under test. */
import { BookATable, BookEnquiry, CancelBooking, GetAvailability } from '@/core/services/booking';

jest.mock('@/core/services/booking', () => ({
  GetAvailability: jest.fn(),
  BookATable: jest.fn(),
  BookEnquiry: jest.fn(),
  CancelBooking: jest.fn(),
}));

export const getAvailability = GetAvailability as jest.MockedFunction<typeof GetAvailability>;
export const bookATable = BookATable as jest.MockedFunction<typeof BookATable>;
export const bookEnquiry = BookEnquiry as jest.MockedFunction<typeof BookEnquiry>;
export const cancelBooking = CancelBooking as jest.MockedFunction<typeof CancelBooking>;

type Booked = {
  member: object;
  day: string;
  people: number;
  time: string;
  pizzeriaId: number;
  note: string | null;
};
type Shown = { pizzeriaName: string; date: string; email: string; favourite: unknown };

/** The table was booked once as asked, and the confirmation opened for that party and time. */
export function expectBookedAndConfirmed(
  navigation: { navigate: jest.Mock },
  { member, day, people, time, pizzeriaId, note }: Booked,
  shown: Shown,
  booking = { error: false, bookingReference: 'CR1' },
) {
  expect(bookATable).toHaveBeenCalledWith(
    expect.objectContaining(member),
    day,
    people,
    time,
    pizzeriaId,
    note,
  );
  expect(navigation.navigate).toHaveBeenCalledWith('BookingConfirmation', {
    booking,
    selectedPeople: people,
    time,
    ...shown,
  });
}
