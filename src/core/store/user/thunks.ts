import type { AppThunk } from '../store';
import { clearCheckInState, loadCurrentCheckIn } from '@/core/store/loyalty/thunks';
import {
  authenticate,
  getEmployee,
  getProfile,
  changePassword,
  getUserBookingHistory,
  setEmployee,
  setProfile,
} from '@/core/services/customer';
import { MEMBER_PROFILE_FIELDS } from '@/core/services/customer/profileConfirmation';
import type {
  CustomerProfile,
  EmployeeRecord,
  EmployeeResult,
  ProfilePicture,
  ProfileResult,
} from '@/core/services/customer/types';
import { getRedemptionActivity, getRewards, retrieveCustomerLoyaltyData } from '@/core/services/loyalty';
import { sessionEpoch } from '@/core/services/sessionEpoch';
import type { CheckInState } from '@/core/services/loyalty/types';
import { isUpcomingBooking } from '@/core/util/bookings';
import { mergeCustomerLoyaltyWithRewards } from '@/core/util/loyaltyRewardsMerge';
import { monitoring } from '@/platform/monitoring';

import { login, saveUser } from './actions';
import { isRenewingTokens } from './refreshToken';
import * as T from './userSlice';
import type { UserRecord } from './types';

/** What `loadUserFromServer` answers: the profile result with the loyalty data that came with it. */
export type LoadUserResult = ProfileResult & {
  rewards: Awaited<ReturnType<typeof getRewards>>;
  redemptionActivity: Awaited<ReturnType<typeof getRedemptionActivity>>;
  customerLoyalty: ReturnType<typeof mergeCustomerLoyaltyWithRewards>;
  checkInState: CheckInState | null;
};

/** The profile fields that a load or a save echoes into the user record. */
const PROFILE_FIELDS = [
  ...MEMBER_PROFILE_FIELDS,
  'email',
  'dateOfBirthDay',
  'showScanToEarn',
] as const satisfies readonly (keyof CustomerProfile)[];

const EMPLOYEE_FIELDS = [
  'emailAddress',
  'name',
  'jobTitle',
  'location',
  'voucherCode',
  'canSetPicture',
  'profilePicture',
  'tcContent',
  'status',
  'statusDescription',
] as const satisfies readonly (keyof EmployeeRecord)[];

function pick<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Partial<Pick<T, K>> {
  const out: Partial<Pick<T, K>> = {};
  for (const key of keys) {
    if (key in source) out[key] = source[key];
  }
  return out;
}

/**
 * The profile as the user record keeps it. The slice's own field types are
 * narrower than the wire's (ids held as numbers, no nulls); a null from the
 * backend clears the field.
 */
function profileForUser(profile: Partial<CustomerProfile>): UserRecord {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(profile)) record[key] = value === null ? undefined : value;
  return record as UserRecord;
}

/** The staff record as the user record keeps it: record fields only, never the raw body with its photo. */
function employeeForUser(result: EmployeeResult | Record<string, never>): UserRecord['employee'] {
  return {
    ...pick(result as EmployeeRecord, EMPLOYEE_FIELDS),
    profilePicture: null,
  } as UserRecord['employee'];
}

/**
 * Refreshes the member's data from the backend: profile, staff record (staff
 * only), loyalty record, reward catalogue and activity, one after another,
 * then the current check-in. Null, without a request, when signed out. On a
 * failed profile request nothing is saved and the loyalty data that did
 * arrive is still returned.
 */
export const loadUserFromServer =
  ({ waitForConnection = true } = {}): AppThunk<Promise<LoadUserResult | null>> =>
  async (dispatch, getState) => {
    const { token, refreshToken } = getState().user;
    if (!token || !refreshToken) return null;
    const session = sessionEpoch();

    const profile = await getProfile({ waitForConnection });
    const employee = profile.isEmployee ? await getEmployee() : {};
    const loyalty = await retrieveCustomerLoyaltyData();
    const rewards = await getRewards();
    const redemptionActivity = await getRedemptionActivity();
    const customerLoyalty = mergeCustomerLoyaltyWithRewards(loyalty, rewards);

    let checkInState: CheckInState | null = null;
    // Signed out while these requests ran: nothing of the member may come back.
    const signedOutMeanwhile = !getState().user.token || sessionEpoch() !== session;
    if (profile.success && !signedOutMeanwhile) {
      const providerId = loyalty?.currentCheckIn?.providerId;
      if (providerId !== undefined && providerId !== null && providerId !== '') {
        checkInState = await dispatch(loadCurrentCheckIn(providerId));
      } else {
        dispatch(clearCheckInState());
      }
      if (profile.email) monitoring.setUserEmail(profile.email);

      const changes: UserRecord = {
        ...profileForUser(pick(profile, PROFILE_FIELDS)),
        redemptionActivity,
        checkInState,
        isEmployee: profile.isEmployee,
        employee: employeeForUser(employee),
      };
      // A pair with a piece missing would sign the member out; keep the held one then.
      // A renewal that finished while these requests ran holds a newer pair than the
      // profile answer, whose refresh token the renewal has spent: keep the newer one.
      const renewedMeanwhile = getState().user.refreshToken !== refreshToken || isRenewingTokens();
      if (profile.token && profile.refreshToken && !renewedMeanwhile) {
        changes.token = profile.token;
        changes.refreshToken = profile.refreshToken;
      }
      // A failed loyalty request keeps what the member last saw rather than blanking it.
      if (rewards) changes.rewards = rewards;
      if (customerLoyalty) changes.customerLoyalty = customerLoyalty;
      await dispatch(saveUser(changes));
    }

    return { ...profile, rewards, redemptionActivity, customerLoyalty, checkInState };
  };

// Profile saves run one after another, each sending the record as it is when its turn comes.
let profileSaves: Promise<unknown> = Promise.resolve();

/** The echoed fields that the member has not changed in the store since the save was sent. */
function echoNotOverridden(echo: UserRecord, sent: UserRecord, now: UserRecord): UserRecord {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(echo)) {
    const field = key as keyof UserRecord;
    if (JSON.stringify(now[field]) === JSON.stringify(sent[field])) kept[key] = value;
  }
  return kept as UserRecord;
}

/**
 * Saves profile changes (which may carry `changeReason`) laid over the held
 * record, with the refresh token as bearer. A save waits for the one before
 * it. On success the echoed profile is saved, except fields the member has
 * changed in the store meanwhile (an answer given while the save ran must
 * not be undone by its echo); a failure changes nothing and is the caller's
 * to show.
 */
export const saveUserToServer =
  (changes: Partial<CustomerProfile>): AppThunk<Promise<ProfileResult>> =>
  (dispatch, getState) => {
    const run = async () => {
      const user = getState().user;
      const result = await setProfile({ ...(user as CustomerProfile), ...changes }, user.refreshToken);
      if (result.success) {
        const echo = profileForUser(pick(result, PROFILE_FIELDS));
        await dispatch(saveUser(echoNotOverridden(echo, user, getState().user)));
      }
      return result;
    };
    const next = profileSaves.then(run, run);
    profileSaves = next.catch(() => undefined);
    return next;
  };

/** Saves the staff card's photo (position in fractions), with the refresh token as bearer. */
export const saveEmployeeToServer =
  (picture: ProfilePicture): AppThunk<Promise<EmployeeResult>> =>
  async (dispatch, getState) => {
    const result = await setEmployee(picture, getState().user.refreshToken);
    if (result.success) await dispatch(saveUser({ employee: employeeForUser(result) }));
    return result;
  };

/**
 * What a password change from the profile came to: whether it took, whether
 * the new sign-in did, and whether its answer was lost with nobody able to
 * tell (`unconfirmed`; `changed` is false then).
 */
export interface PasswordChangeOutcome {
  changed: boolean;
  signedIn: boolean;
  unconfirmed?: boolean;
}

/**
 * Changes the password from the profile, then signs in again with the new
 * one, storing the new token pair when that sign-in succeeds.
 */
export const changePasswordFromProfile =
  (email: string, currentPassword: string, newPassword: string): AppThunk<Promise<PasswordChangeOutcome>> =>
  async (dispatch, getState) => {
    const outcome = await changePassword(email, currentPassword, newPassword, getState().user.refreshToken);
    const changed = outcome === 'set';
    if (!changed) return { changed, signedIn: false, unconfirmed: outcome === 'unconfirmed' };
    const signIn = await authenticate(email, newPassword);
    if (signIn.success) {
      await dispatch(
        login(signIn.token, signIn.refreshToken, signIn.emailOptIn, signIn.pushOptIn, signIn.postCode),
      );
    }
    return { changed, signedIn: signIn.success === true };
  };

/**
 * Changes the password from the profile, then signs in again with the new
 * one. The result is whether the change took, whatever the sign-in gave.
 */
export const userResetPasswordFromProfile =
  (email: string, currentPassword: string, newPassword: string): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    (await dispatch(changePasswordFromProfile(email, currentPassword, newPassword))).changed;

/** Loads the member's bookings into the store (not the phone); a failure empties both lists. */
// Each load's number; only the latest-started load may set the lists, so a slow poll
// that began before a cancellation cannot bring the cancelled booking back.
let bookingHistoryLoads = 0;

export const loadBookingHistory = (): AppThunk<Promise<void>> => async (dispatch) => {
  const load = ++bookingHistoryLoads;
  const { bookings } = await getUserBookingHistory();
  if (load !== bookingHistoryLoads) return;
  dispatch({
    type: T.LOAD_USER_BOOKINGS,
    payload: { bookingHistory: { all: bookings, upcomingBookings: bookings.filter(isUpcomingBooking) } },
  });
};
