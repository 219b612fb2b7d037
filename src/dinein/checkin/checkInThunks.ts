import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type {
  CanCheckInResult,
  CheckInState,
  LeaveTableResult,
  UnconfirmedWrite,
} from '@/core/services/loyalty/types';
import type { RestaurantId, RestaurantRecord } from '@/core/services/restaurants/types';
import { removeTableState, setCheckInState } from '@/core/store/loyalty/thunks';
import type { AppThunk, RootState } from '@/core/store/store';
import { eventMoment } from '@/dinein/loyalty/eventMoment';
import { analytics } from '@/platform/analytics';

import { classifyCheckIn, tableCountsAsLeft, type CheckInOutcome } from './checkInRules';

/** How long after leaving the stored check-in is forgotten. */
export const LEFT_TABLE_REMOVAL_MS = 5000;

/** The name of the restaurant in the environment's list; undefined when it is not there. Ids compare as text. */
export function restaurantNameIn(
  restaurants: readonly RestaurantRecord[] | undefined,
  restaurantId: unknown,
): string | undefined {
  if (restaurantId === null || restaurantId === undefined || restaurantId === 0 || restaurantId === '')
    return undefined;
  const wanted = String(restaurantId);
  return restaurants?.find((r) => String(r.id) === wanted)?.name;
}

/** The answer with `restaurantName` added from the list, or without the key when the list lacks it. */
export function withRestaurantName(state: RootState, answer: CheckInState): CheckInState {
  const restaurantName = restaurantNameIn(state.environment.restaurants, answer.restaurantId);
  return restaurantName === undefined ? { ...answer } : { ...answer, restaurantName };
}

/** Whether the member may check in where they stand; null restaurant lets the backend pick the nearest. */
export const askCanCheckIn =
  (
    restaurantId: RestaurantId | null,
    latitude: number,
    longitude: number,
  ): AppThunk<Promise<CanCheckInResult | null>> =>
  // The backend takes null for "any pizzeria"; the service's type does not say so.
  () =>
    loyaltyService.canCheckIn(restaurantId as RestaurantId, latitude, longitude);

export interface CheckInAttempt {
  outcome: CheckInOutcome;
  answer: CheckInState | null;
}

/**
 * Checks in at a table. On "OK" the answer becomes the stored check-in and
 * "Check-in Confirmation" is recorded; any other outcome stores nothing.
 */
export const checkInAtTable =
  (restaurantId: RestaurantId, tableNumber: string): AppThunk<Promise<CheckInAttempt>> =>
  async (dispatch, getState) => {
    const answer = await loyaltyService.checkIn(restaurantId, tableNumber);
    const outcome = classifyCheckIn(answer);
    if (outcome === 'checkedIn' && answer) {
      dispatch(setCheckInState(withRestaurantName(getState(), answer)));
      analytics.record('Check-in Confirmation', { restaurantId, tableNumber, ...eventMoment() });
    }
    return { outcome, answer };
  };

/**
 * Leaves the table; the answer when the table counts as left (a left table confirmed after a lost
 * answer takes the held check-in's restaurant and table), `unconfirmed` when nobody could tell,
 * else null.
 */
export const leaveCurrentTable =
  (): AppThunk<Promise<LeaveTableResult | UnconfirmedWrite | null>> => async (_dispatch, getState) => {
    const held = getState().loyalty.checkInState;
    const answer = await loyaltyService.leaveTable(held?.providerId ?? undefined);
    if (answer && 'unconfirmed' in answer && answer.unconfirmed === true) return { unconfirmed: true };
    if (!tableCountsAsLeft(answer)) return null;
    return {
      restaurantId: held?.restaurantId,
      tableNumber: held?.tableNumber,
      ...answer,
    };
  };

const sameVisit = (held: CheckInState | null, left: CheckInState | null) =>
  held === left || (left?.providerId !== undefined && held?.providerId === left.providerId);

/**
 * Forgets the stored check-in 5 s from now, but only if it is still the one
 * held now: a check-in made in the meantime survives.
 */
export const removeLeftTableLater = (): AppThunk => (dispatch, getState) => {
  const left = getState().loyalty.checkInState;
  if (!left) return;
  setTimeout(() => {
    if (sameVisit(getState().loyalty.checkInState, left)) dispatch(removeTableState());
  }, LEFT_TABLE_REMOVAL_MS);
};
