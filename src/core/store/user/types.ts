import type { RestaurantId } from '@/core/services/restaurants/types';

/**
 * The records below come from services that own their own types; the slice
 * keeps them as the services hand them over.
 */
export type EmployeeInUser = Record<string, unknown> & { profilePicture: null };

export type BookingHistory = { all: unknown[]; upcomingBookings: unknown[] };

/** The `user` slice. Every field but `loaded` and `bookingHistory` is absent until written. */
export type UserState = {
  loaded: boolean;
  bookingHistory: BookingHistory;
  firstLoad?: boolean;
  rewardModalOpened?: boolean;
  token?: string;
  refreshToken?: string;
  email?: string | null;
  emailOptIn?: boolean;
  pushOptIn?: boolean;
  favouriteRestaurants?: RestaurantId[];
  whoDoYouDineWith?: unknown[];
  dietaryPreferences?: unknown[];
  postCode?: string;
  forename?: string;
  surname?: string;
  mobile?: string;
  title?: string;
  dateOfBirth?: string;
  dateOfBirthDay?: string;
  appOnboardingJourneyProgress?: string;
  scanToEarnAccessed?: boolean;
  showScanToEarn?: boolean;
  isEmployee?: boolean;
  employee?: EmployeeInUser;
  rewards?: unknown;
  redemptionActivity?: unknown;
  customerLoyalty?: unknown;
  checkInState?: unknown;
  lastRedemptionId?: number;
};

/** A user record as read from or written to the phone. */
export type UserRecord = Partial<UserState>;

/** The token pair kept in the secure store, apart from "@user". */
export type TokenPair = { token: string; refreshToken?: string };
