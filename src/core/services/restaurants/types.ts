/** A restaurant's id as the backend writes it. */
export type RestaurantId = number | string;

export type WeekDayName = 'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday';

/** One day of a restaurant's week. Only the time of day of the two date-times counts. */
export interface DayEntry {
  day?: string;
  isOpened?: boolean;
  openingTime?: string;
  closingTime?: string;
}

export interface OpeningTimes {
  normalOpeningHours?: DayEntry[];
  /** While present (even empty) it replaces the usual week. */
  holidayOpeningHours?: DayEntry[];
  /** Closed for the time being; counts for collection only. */
  temporarilyClosed?: boolean;
  /** The closure notice is shown; the pizzeria reads as temporarily closed. */
  showClosedNotification?: boolean;
  /** Closed for good from this date-time; "0001-01-01T00:00:00" means never. */
  closedDate?: string;
  enableBooking?: boolean;
}

export interface ReasonForBooking {
  mandatory?: boolean;
  placeholderText?: string;
  reasonAnswers?: string[];
}

/** Today's opening state, worked out when the record arrives. */
export interface ClosingStatus {
  closed: boolean;
  /** "Closed", "Temporarily Closed" or "Open until HH:MM". */
  description: string;
  /** Today's closing moment (midnight when closed all day). */
  time: Date;
}

export interface FacilityFlags {
  babyFacilities: boolean;
  disabledAccess: boolean;
  disabledToilet: boolean;
  outdoorDining: boolean;
  pizzaMakingParty: boolean;
  wifi: boolean;
  conferenceRooms: boolean;
  gardenDining: boolean;
  liveEntertainment: boolean;
  liveMusic: boolean;
  servesBreakfast: boolean;
  parking: boolean;
  venueHire: boolean;
  delivery: boolean;
  collection: boolean;
  privateDining: boolean;
}

/** A restaurant as the backend sends it. */
export interface RestaurantAnswer {
  id: RestaurantId;
  name?: string;
  address1?: string;
  region?: string;
  postCode?: string;
  fullAddress?: string;
  latitude?: number;
  longitude?: number;
  /** In the backend's unit; screens divide by 1000 for miles. */
  distance?: number;
  telephone?: string;
  facilities?: string[];
  openingTimes?: OpeningTimes;
  bookingMessage?: BookingMessage;
  reasonForBooking?: ReasonForBooking;
  /** Address of the round photo on the pizzeria's page. */
  image?: string;
}

/** The restaurant's notice on its booking form; older records carry plain text. */
export type BookingMessage = string | { title?: string; detail?: string };

/** A restaurant as the service hands it out: with facility flags and today's state. */
export interface RestaurantRecord extends RestaurantAnswer, FacilityFlags {
  closingTime: ClosingStatus;
}

export interface RestaurantSearchResult {
  restaurants: RestaurantRecord[];
  error: boolean;
  success: boolean;
}

export interface LatLongSearchResult extends RestaurantSearchResult {
  favouriteRestaurants?: RestaurantRecord[];
}

export interface Position {
  latitude: number;
  longitude: number;
}
