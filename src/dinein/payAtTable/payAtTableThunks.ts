import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { CheckInState } from '@/core/services/loyalty/types';
import type { AppThunk } from '@/core/store/store';
import { saveUserToServer } from '@/core/store/user/thunks';

// The page asks for these itself; their answers are deliberately not stored.

/** The check-in as the backend has it now (null without an answer); the store keeps its own. */
export const peekCheckIn =
  (providerId: string | number): AppThunk<Promise<CheckInState | null>> =>
  () =>
    loyaltyService.refreshCheckIn(providerId);

/** Asks the backend for the table's rewards for the page's sake; `currentRewards` stays as it is. */
export const peekTableRewards = (): AppThunk<Promise<unknown>> => () => loyaltyService.getRewardsForCheckIn();

/** Saves the e-mail opt-in the member chose on the page into their profile. */
export const saveOptInFromPage = (emailOptIn: boolean) =>
  saveUserToServer({ emailOptIn, changeReason: 'ManualOptInOutOverride' });
