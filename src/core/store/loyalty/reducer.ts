import type { UnknownAction } from 'redux';

import type {
  CheckInState,
  CustomerLoyaltyRecord,
  MemberReward,
  RedemptionActivity,
  RewardCatalogue,
  TableRewards,
} from '@/core/services/loyalty/types';
import { keepEqual } from '@/core/util/keepEqual';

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
  SHOW_LOYALTY_PROGRESSION,
  type LoyaltyAction,
} from './actions';

/** The member's current table visit. Memory only; absent fields read as empty. */
export type LoyaltyState = {
  /** With `restaurantName` added; null when not checked in. */
  checkInState: CheckInState | null;
  /** True while the check-in journey is starting a check-in. */
  checkingIn: boolean;
  /** The table's rewards as last answered "OK"; what the pay-at-table page is sent. */
  currentRewards?: TableRewards | null;
  // Unmerged copies that only this slice's own thunks fill; screens read the user slice.
  rewards?: RewardCatalogue;
  customerLoyalty?: CustomerLoyaltyRecord<MemberReward>;
  redemptionActivity?: RedemptionActivity;
};

export const initialLoyaltyState = (): LoyaltyState => ({ checkInState: null, checkingIn: false });

export function loyaltyReducer(
  state: LoyaltyState = initialLoyaltyState(),
  incoming: UnknownAction,
): LoyaltyState {
  const action = incoming as LoyaltyAction;
  switch (action.type) {
    case SET_CHECKIN_STATE:
      // The same table state again (a reload) leaves the state as it was.
      return keepEqual(state, { ...state, checkInState: action.payload });
    case REMOVE_CHECKIN_STATE:
      return { ...state, checkInState: null };
    case CLEAR_CHECKIN_STATE:
      // Drops the table's rewards and the copies too.
      return initialLoyaltyState();
    case SET_CURRENT_REWARDS:
      return { ...state, currentRewards: action.payload };
    case CLEAR_CURRENT_REWARDS:
      return { ...state, currentRewards: null };
    case SET_CHECKING_IN:
      return { ...state, checkingIn: action.checkingIn };
    case GET_CURRENT_REWARDS:
      return { ...state, rewards: action.payload };
    case CUSTOMER_CURRENT_LOYALTY_TIER_DATA:
      return { ...state, customerLoyalty: action.payload };
    case GET_CUSTOMER_HISTORY:
      return { ...state, redemptionActivity: action.payload };
    case SHOW_LOYALTY_PROGRESSION:
      return { ...state };
    default:
      return state;
  }
}
