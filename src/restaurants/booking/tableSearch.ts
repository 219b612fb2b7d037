import {
  BookATable,
  GetAvailability,
  type AvailabilityRecord,
  type BookingResult,
} from '@/core/services/booking';
import type { RestaurantId } from '@/core/services/restaurants/types';
import type { UserState } from '@/core/store/user/types';
import { monitoring } from '@/platform/monitoring';

import { hasContactDetails } from '../collection/isValidMobileNo';
import { scenarioLogic } from './scenarioLogic';

/** One press of "Find a table", as the form stood at the press. */
export interface TableRequest {
  user: UserState;
  restaurantId: RestaurantId;
  people: number;
  /** HH:MM */
  time: string;
  /** YYYYMMDD */
  formattedDate: string;
  hours: number;
  selectedOccasion: string | null;
}

/** What the search ended in; `showTableOutcome` turns each into a sheet or the confirmation. */
export type TableOutcome =
  | { kind: 'enquiry' }
  | { kind: 'callUs'; phoneNumber?: string }
  | { kind: 'contactNumber' }
  | { kind: 'alternatives'; record: AvailabilityRecord }
  | { kind: 'booked'; booking: BookingResult }
  | { kind: 'bookingFailed'; unconfirmed: boolean }
  | { kind: 'failed' };

function reportFailure(message: string, stack: string, context: Record<string, unknown>) {
  const error = new Error(message);
  error.stack = stack;
  monitoring.reportError(error, JSON.stringify({ source: 'Error Modal', ...context }));
}

/**
 * Asks for availability and, when a table is free and the member's contact
 * details will do, books it at once. Null when the member left (`signal`
 * aborted) before the availability answer came: nothing is booked then. A
 * booking that was asked for is always seen through and its failure reported.
 */
export async function searchForTable(
  request: TableRequest,
  signal: AbortSignal,
): Promise<TableOutcome | null> {
  const { user, restaurantId, people, time, formattedDate, hours, selectedOccasion } = request;
  const result = await GetAvailability(formattedDate, people, time, restaurantId);
  const outcome = await scenarioLogic(people, result, hours);
  if (signal.aborted) return null;
  const asked = { formattedDate, selectedPeople: people, time, restaurantId };
  switch (outcome) {
    case 'Enquiry':
      return { kind: 'enquiry' };
    case 'Call Us':
      return { kind: 'callUs', phoneNumber: result.availability?.phoneNumber };
    case 'Alternative':
      return { kind: 'alternatives', record: result.availability ?? {} };
    case 'Available': {
      if (!hasContactDetails(user)) return { kind: 'contactNumber' };
      const booking = await BookATable(user, formattedDate, people, time, restaurantId, selectedOccasion);
      if (!booking.error) return { kind: 'booked', booking };
      reportFailure('Booking error', 'Booking failure (Available)', {
        request: { ...asked, selectedOccasion },
        booking,
      });
      return { kind: 'bookingFailed', unconfirmed: booking.unconfirmed === true };
    }
    default:
      reportFailure('Availability error', 'Availability failure (Available)', { request: asked, result });
      return { kind: 'failed' };
  }
}
