/** Records as they travel over the wire between the app and this server. */

export type WeekDay = 'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday';

export type DayEntry = {
  day: WeekDay;
  isOpened: boolean;
  /** Date-time text; only its hour and minute count. */
  openingTime: string;
  closingTime: string;
};

export type OpeningTimes = {
  normalOpeningHours: DayEntry[];
  holidayOpeningHours?: DayEntry[];
  temporarilyClosed: boolean;
  showClosedNotification: boolean;
  /** "0001-01-01T00:00:00" when the restaurant is not closing for good. */
  closedDate: string;
  enableBooking: boolean;
};

export type RestaurantWire = {
  id: number;
  name: string;
  address1: string;
  region: string;
  postCode: string;
  fullAddress: string;
  latitude: number;
  longitude: number;
  /** Only on answers to a position search. */
  distance?: number;
  telephone: string;
  facilities: string[];
  openingTimes: OpeningTimes;
  /** The booking form's notice; null when there is none. */
  bookingMessage: { title: string; detail: string } | null;
  /** Address of the pizzeria's round photo. */
  image?: string;
  reasonForBooking: { mandatory: boolean; placeholderText: string; reasonAnswers: string[] };
};

export type Tier = 'SignUp' | 'Bronze' | 'Silver' | 'Gold' | 'Platinum';

export type OnboardingProgress =
  | 'TAC_COMPLETE'
  | 'FAVOURITE_RESTAURANT_COMPLETE'
  | 'WHODOWHOPIZZAWITH_COMPLETE'
  | 'DIETARYPREFERENCES_COMPLETE'
  | 'COMPLETE';

/** The companions a member may say they dine with, as the app names them. */
export const WHO_WITH_IDS = ['FAMILY', 'PARTNER', 'COLLEAGUES', 'FRIENDS', 'MYSELF'] as const;
export type WhoWithId = (typeof WHO_WITH_IDS)[number];

/** The dietary preferences a member may save, as the app names them. */
export const DIETARY_IDS = ['VEGETARIAN', 'VEGAN', 'GLUTENFREE', 'ANYTHING'] as const;
export type DietaryId = (typeof DIETARY_IDS)[number];

/** The profile fields the profile GET answers with (tokens aside). */
export type CustomerProfile = {
  email: string;
  emailOptIn: boolean;
  pushOptIn: boolean;
  favouriteRestaurants: number[];
  whoDoYouDineWith: WhoWithId[];
  dietaryPreferences: DietaryId[];
  postCode: string;
  forename: string;
  surname: string;
  mobile: string;
  title: string;
  /** "YYYY-MM-DDT00:00:00"; null when the member never gave one. */
  dateOfBirth: string | null;
  /** Null when only the year and month are known. */
  dateOfBirthDay: number | null;
  /** Null for a member who has not finished any onboarding step in this app. */
  appOnboardingJourneyProgress: OnboardingProgress | null;
  scanToEarnAccessed: boolean;
  showScanToEarn: boolean;
  isEmployee: boolean;
};

export type EmployeeCard = {
  name: string;
  jobTitle: string;
  location: string;
  voucherCode: string;
  canSetPicture: boolean;
};
