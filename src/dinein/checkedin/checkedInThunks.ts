import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { CheckInState } from '@/core/services/loyalty/types';
import type { AppThunk } from '@/core/store/store';

/** The backend's current state of the check-in; stored by the caller, which knows whether it is still wanted. */
export const refreshCheckInAnswer =
  (providerId: string | number): AppThunk<Promise<CheckInState | null>> =>
  () =>
    loyaltyService.refreshCheckIn(providerId);

/** A providerId, or why there is none: the member has no current check-in, or the backend did not answer. */
export type FoundCheckIn = { providerId: string | number } | 'none' | 'unknown';

/** The member's current check-in as the loyalty record names it, for a screen opened with none held. */
export const findCurrentCheckIn = (): AppThunk<Promise<FoundCheckIn>> => async () => {
  const record = await loyaltyService.retrieveCustomerLoyaltyData();
  if (!record) return 'unknown';
  const providerId = record.currentCheckIn?.providerId;
  return providerId === undefined || providerId === null || providerId === '' ? 'none' : { providerId };
};
