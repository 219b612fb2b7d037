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
