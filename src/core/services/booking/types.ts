import type { RestaurantId } from '@/core/services/restaurants/types';

/** One bookable time of a pizzeria: HH:MM and whether a table is free then. */
export interface TimeSlot {
  time: string;
  available: boolean;
}

/** A nearby pizzeria with free tables, as the availability answer lists it. */
export interface BookingAlternative {
  id: RestaurantId;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  /** Thousandths of a mile; shown divided by 1000 with "mi". */
  distance: number;
  availability: TimeSlot[];
}

/** The availability answer; flags the backend left out stay absent and count as false. */
export interface AvailabilityRecord {
  available?: boolean;
  callUs?: boolean;
  makeEnquiry?: boolean;
  availableAround?: boolean;
  times?: TimeSlot[];
  alternatives?: BookingAlternative[];
  phoneNumber?: string;
}

export interface BookingAvailability {
  /** Absent when no answer arrived. */
  availability?: AvailabilityRecord;
  error: boolean;
}

export interface BookingResult {
  bookingReference?: string;
  error: boolean;
  /** The backend's refusal text; for monitoring only, never shown. */
  errorMessage?: string;
  /** The answer was lost and the backend could not say whether the table is booked. */
  unconfirmed?: boolean;
}

export interface EnquiryRequest {
  numberOfPeople: number;
  partyType: 'adults';
  restaurantId: RestaurantId;
  text: string;
  /** HH:MM */
  time: string;
  /** YYYYMMDD */
  date: string;
}

export interface EnquiryResult {
  error: boolean;
  refNumber?: string;
  /** The answer was lost: the enquiry may have reached the pizzeria or not. */
  unconfirmed?: boolean;
}

export interface CancelResult {
  error: boolean;
  /** The answer was lost and the backend could not say whether the booking is cancelled. */
  unconfirmed?: boolean;
}

/** What the booking calls read of the user record. */
export interface BookingUser {
  email?: string | null;
}
