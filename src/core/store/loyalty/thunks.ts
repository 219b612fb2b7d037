import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type {
  CheckInState,
  CompleteCheckInResult,
  EmptyList,
  EmptyRecord,
  TableRewards,
} from '@/core/services/loyalty/types';
import type { AppThunk, RootState } from '@/core/store/store';
import { log } from '@/core/util/log';

import {
  CLEAR_CHECKIN_STATE,
  CLEAR_CURRENT_REWARDS,
  CUSTOMER_CURRENT_LOYALTY_TIER_DATA,
  GET_CURRENT_REWARDS,
  GET_CUSTOMER_HISTORY,
  REMOVE_CHECKIN_STATE,
  SET_CHECKIN_STATE,
  SET_CHECKING_IN,
  SET_CURRENT_REWARDS,
} from './loyaltySlice';
import {
  claimFailedAnswer,
  claimOkAnswer,
  invalidateRewardsTickets,
  takeRewardsTicket,
} from './rewardsSequence';

export * from './launchers';

type RewardsAnswer = TableRewards | EmptyList | EmptyRecord;

function isOk<T extends object>(result: T | EmptyList | null | undefined): result is T & { status: 'OK' } {
  return !!result && !Array.isArray(result) && (result as { status?: unknown }).status === 'OK';
}

/** The name of the restaurant with this id in the environment's list; "" when there is none. */
function restaurantNameOf(state: RootState, restaurantId: unknown): string {
  if (restaurantId === null || restaurantId === undefined || restaurantId === 0 || restaurantId === '')
    return '';
  const match = (state.environment.restaurants ?? []).find((r) => String(r.id) === String(restaurantId));
  return typeof match?.name === 'string' ? match.name : '';
}

function failure(what: string, error: unknown) {
  log.warn(`${what} failed`, { reason: error instanceof Error ? error.name : 'unknown' });
}

const clearCheckIn = (dispatch: (action: { type: typeof CLEAR_CHECKIN_STATE }) => unknown) => {
  invalidateRewardsTickets();
  dispatch({ type: CLEAR_CHECKIN_STATE });
};

/** A thunk that stores a copy of what `load` answers under `type`; a failure is logged and stores nothing. */
const storeCopy =
  <R>(what: string, load: () => Promise<R>, type: string, payloadOf: (result: R) => object) =>
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch({ type, payload: payloadOf(await load()) });
    } catch (error) {
      failure(what, error);
    }
  };

/** Stores an unmerged copy of the member's loyalty record (no screen reads it). */
export const customerLoyalty = storeCopy(
  'Storing the loyalty record',
  () => loyaltyService.retrieveCustomerLoyaltyData(),
  CUSTOMER_CURRENT_LOYALTY_TIER_DATA,
  (result) => ({ ...(result ?? {}) }),
);

/** Stores a copy of the reward catalogue (no screen reads it). */
export const currentRewards = storeCopy(
  'Storing the reward catalogue',
  () => loyaltyService.getRewards(),
  GET_CURRENT_REWARDS,
  (result) => ({ ...(result ?? {}) }),
);

/** Stores a copy of the activity record (no screen reads it). */
export const customerLoyaltyActivity = storeCopy(
  'Storing the loyalty activity',
  () => loyaltyService.getRedemptionActivity(),
  GET_CUSTOMER_HISTORY,
  (result) => (Array.isArray(result) ? {} : { ...result }),
);

/**
 * Refreshes the check-in with the backend. "OK" stores it with the
 * restaurant's name and returns it; "ERROR" means the visit is over and
 * clears the slice; no answer changes nothing. Null unless "OK".
 */
export const loadCurrentCheckIn =
  (
    providerId: string | number,
    { onlyWhileCurrent = false }: { onlyWhileCurrent?: boolean } = {},
  ): AppThunk<Promise<CheckInState | null>> =>
  async (dispatch, getState) => {
    const result = await loyaltyService.refreshCheckIn(providerId);
    // An answer about a check-in the store no longer holds is stale.
    if (onlyWhileCurrent && String(getState().loyalty.checkInState?.providerId ?? '') !== String(providerId))
      return null;
    if (result?.status === 'OK') {
      const record: CheckInState = {
        ...result,
        restaurantName: restaurantNameOf(getState(), result.restaurantId),
      };
      dispatch({ type: SET_CHECKIN_STATE, payload: { ...record } });
      return record;
    }
    if (result?.status === 'ERROR') clearCheckIn(dispatch);
    return null;
  };

export const setCheckInState =
  (record: CheckInState): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_CHECKIN_STATE, payload: { ...record } });
  };

/** Forgets the check-in only; the table's rewards and the checking-in flag stay. */
export const removeTableState = (): AppThunk => (dispatch) => {
  dispatch({ type: REMOVE_CHECKIN_STATE });
};

/** Back to the initial slice: check-in, table rewards and copies all gone. */
export const clearCheckInState = (): AppThunk => (dispatch) => {
  clearCheckIn(dispatch);
};

/** Closes the visit; an "OK" answer clears the slice. The result is returned as answered (null on failure). */
export const completeCheckIn = (): AppThunk<Promise<CompleteCheckInResult | null>> => async (dispatch) => {
  const result = await loyaltyService.completeCheckIn();
  if (isOk(result)) clearCheckIn(dispatch);
  return result;
};

/**
 * Reloads the table's rewards: "OK" replaces `currentRewards`; anything else
 * empties it, unless a good answer has arrived since this poll started.
 */
export const loadRewardsForCheckIn =
  (_unused?: unknown): AppThunk<Promise<TableRewards | EmptyRecord>> =>
  async (dispatch) => {
    const ticket = takeRewardsTicket();
    const result = await loyaltyService.getRewardsForCheckIn();
    if (isOk(result)) {
      if (claimOkAnswer(ticket)) dispatch({ type: SET_CURRENT_REWARDS, payload: result });
    } else if (claimFailedAnswer(ticket)) {
      dispatch({ type: CLEAR_CURRENT_REWARDS });
    }
    return result;
  };

/** An edit answers with the whole rewards record; only a current "OK" replaces `currentRewards`. */
function editRewards<R extends RewardsAnswer>(request: () => Promise<R>): AppThunk<Promise<R>> {
  return async (dispatch) => {
    const ticket = takeRewardsTicket();
    const result = await request();
    if (isOk<TableRewards>(result as TableRewards | EmptyList) && claimOkAnswer(ticket)) {
      dispatch({ type: SET_CURRENT_REWARDS, payload: result as TableRewards });
    }
    return result;
  };
}

export const clearRewards = () => editRewards(loyaltyService.clearSelectedItems);

export const selectReward = (offerId: string | number) =>
  editRewards(() => loyaltyService.selectItem(offerId));

export const deselectReward = (offerId: string | number) =>
  editRewards(() => loyaltyService.deselectItem(offerId));

/** Refusals ("REWARDS_NOT_COMPATIBLE", "MINIMUM_SPEND_EXCEEDED", "TABLE_LOCKED") come back unchanged for the caller. */
export const saveRewards = (_unused?: unknown) => editRewards(loyaltyService.saveRewards);

export const applyRewards = (_unused?: unknown) => editRewards(loyaltyService.applyRewards);

export const setCheckingIn =
  (checkingIn: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SET_CHECKING_IN, checkingIn });
  };
