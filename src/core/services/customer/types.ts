import type { RestaurantId } from '@/core/services/restaurants/types';

import type { AccountProblem } from './failure';

/** Result of a sign-in, social sign-in or registration; each function sets the flags its callers read. */
export interface AuthResult {
  success?: boolean;
  error?: boolean;
  /** A write's answer was lost and the backend could not say whether it was done. */
  unconfirmed?: boolean;
  token?: string | null;
  refreshToken?: string | null;
  postCode?: string | null;
  emailOptIn?: boolean;
  pushOptIn?: boolean;
  twoFactorRequired?: boolean;
  invalidUsernameOrPassword?: boolean;
  /** E-mail sign-in's name for the device limit. */
  deviceInstallationLimitReached?: boolean;
  employeeDeviceInstallationLimitReached?: boolean;
  /** Social sign-in's and registration's name for the device limit. */
  deviceLimitReached?: boolean;
  employeeDeviceLimitReached?: boolean;
  /** False: the e-mail address still has to be verified. Absent when the answer did not say. */
  appApproved?: boolean;
  newAppApproval?: boolean;
  customerExists?: boolean;
  locked?: boolean;
  statusDescription?: string;
  /** Set on every result that is not a success: why, as one kind. */
  problem?: AccountProblem;
}

export interface VerifyAccountResult {
  verified: boolean;
  error: boolean;
  /** The check's answer was lost: the next go for the same code gets the backend's answer to it. */
  unconfirmed?: boolean;
  isRegistered?: boolean;
  token?: string | null;
  refreshToken?: string | null;
  emailAddress?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  postCode?: string | null;
  emailOptIn?: boolean;
  pushOptIn?: boolean;
}

export interface EmailExistsResult {
  exists: boolean;
  error: boolean;
  status?: string;
  statusDescription?: string;
  deviceLimitReached?: boolean;
  employeeDeviceLimitReached?: boolean;
  /** Set when `error` is. */
  problem?: AccountProblem;
}

export interface ForgottenPasswordResult {
  requested: boolean;
  error: boolean;
}

export type OnboardingProgress =
  | 'TAC_COMPLETE'
  | 'FAVOURITE_RESTAURANT_COMPLETE'
  | 'WHODOWHOPIZZAWITH_COMPLETE'
  | 'DIETARYPREFERENCES_COMPLETE'
  | 'COMPLETE';

/** The member's profile as /v2/customer/profile answers and accepts it. */
export interface CustomerProfile {
  email?: string | null;
  emailOptIn?: boolean;
  pushOptIn?: boolean;
  /** The first id is the go-to pizzeria, the rest are saved ones. */
  favouriteRestaurants?: RestaurantId[];
  whoDoYouDineWith?: (string | number)[];
  dietaryPreferences?: (string | number)[];
  postCode?: string | null;
  forename?: string | null;
  surname?: string | null;
  mobile?: string | null;
  title?: string | null;
  dateOfBirth?: string | null;
  dateOfBirthDay?: string | number | null;
  /** One of `OnboardingProgress`, kept as the backend sends it. */
  appOnboardingJourneyProgress?: string | null;
  /** A flag on this wire; some screens send the date of the visit instead. */
  scanToEarnAccessed?: boolean | string | null;
  showScanToEarn?: boolean;
  token?: string;
  refreshToken?: string;
  isEmployee?: boolean;
  /** "ManualOptInOutOverride" when the member changed a consent by hand. */
  changeReason?: string;
}

export interface ProfileResult extends CustomerProfile {
  success: boolean;
  error: boolean;
  /** True when the answer was a 401 that the token renewal did not cure. */
  unauthorized?: boolean;
  /**
   * A write whose answer was lost and whose outcome the backend could not be
   * asked about either: it may have landed.
   */
  unconfirmed?: boolean;
  /** The whole body of a successful GET. */
  data?: Record<string, unknown>;
}

export interface ProfilePicture {
  /** Base64 JPEG, "" when there is none. */
  image: string;
  /** Crop position as fractions of the photo's width and height. */
  x: number;
  y: number;
}

export interface EmployeeTerms {
  title?: string;
  subTitle?: string;
  /** `paragrpahs` is the backend's spelling. */
  terms: { label?: string; paragrpahs: string[] }[];
}

/** A staff member's record; the staff discount card shows it. */
export interface EmployeeRecord {
  emailAddress?: string | null;
  name?: string | null;
  jobTitle?: string | null;
  location?: string | null;
  voucherCode?: string | null;
  canSetPicture?: boolean;
  profilePicture?: ProfilePicture | null;
  tcContent?: EmployeeTerms;
  status?: string;
  statusDescription?: string;
}

export interface EmployeeResult extends EmployeeRecord {
  success: boolean;
  error: boolean;
  unauthorized?: boolean;
  /** An upload whose answer was lost and whose outcome the backend could not be asked about either. */
  unconfirmed?: boolean;
  data?: Record<string, unknown>;
  email?: null;
}

export interface BookingHistoryEntry {
  refId: string;
  restaurant: { id: RestaurantId; name: string };
  people?: number;
  time?: string;
  /** Date and time of the booking; screens parse it. */
  wholeData?: string;
  canCheckIn?: boolean;
  checkedIn?: boolean;
  cancelled?: boolean;
  previous?: boolean;
}

export interface BookingHistoryResult {
  success: boolean;
  error: boolean;
  unauthorized?: boolean;
  bookings: BookingHistoryEntry[];
}
