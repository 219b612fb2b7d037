import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { CheckInState } from '@/core/services/loyalty/types';
import type { AppThunk } from '@/core/store/store';

/** The backend's current state of the check-in; stored by the caller, which knows whether it is still wanted. */
export const refreshCheckInAnswer =
  (providerId: string | number): AppThunk<Promise<CheckInState | null>> =>
  () =>
    loyaltyService.refreshCheckIn(providerId);
