/*
 * Names the loyalty actions and ties each name to the data it carries. A reducer that switches on
 * `type` gets the matching payload type from the union.
 */
import type {
  CheckInState,
  CustomerLoyaltyRecord,
  MemberReward,
  RedemptionActivity,
  RewardCatalogue,
  TableRewards,
} from '@/core/services/loyalty/types';

/**
 * These constants carry no `string` annotation, which would widen their literal types and stop
 * `type` from telling the union's members apart.
 */
export const SET_CHECKIN_STATE = 'SET_CHECKIN_STATE';
export const REMOVE_CHECKIN_STATE = 'REMOVE_CHECKIN_STATE';
export const CLEAR_CHECKIN_STATE = 'CLEAR_CHECKIN_STATE';
export const SET_CURRENT_REWARDS = 'SET_CURRENT_REWARDS';
export const CLEAR_CURRENT_REWARDS = 'CLEAR_CURRENT_REWARDS';
export const SET_CHECKING_IN = 'SET_CHECKING_IN';
export const GET_CURRENT_REWARDS = 'GET_CURRENT_REWARDS';
export const CUSTOMER_CURRENT_LOYALTY_TIER_DATA = 'CUSTOMER_CURRENT_LOYALTY_TIER_DATA';
export const GET_CUSTOMER_HISTORY = 'GET_CUSTOMER_HISTORY';
export const SHOW_LOYALTY_PROGRESSION = 'SHOW_LOYALTY_PROGRESSION';

/**
 * Members without a payload are complete signals, so dispatching one with extra data in a literal
 * is a type error.
 */
export type LoyaltyAction =
  | { type: typeof SET_CHECKIN_STATE; payload: CheckInState }
  | { type: typeof REMOVE_CHECKIN_STATE }
  | { type: typeof CLEAR_CHECKIN_STATE }
  | { type: typeof SET_CURRENT_REWARDS; payload: TableRewards }
  | { type: typeof CLEAR_CURRENT_REWARDS }
  // The one action whose data is not in `payload`.
  | { type: typeof SET_CHECKING_IN; checkingIn: boolean }
  | { type: typeof GET_CURRENT_REWARDS; payload: RewardCatalogue }
  | { type: typeof CUSTOMER_CURRENT_LOYALTY_TIER_DATA; payload: CustomerLoyaltyRecord<MemberReward> }
  | { type: typeof GET_CUSTOMER_HISTORY; payload: RedemptionActivity }
  | { type: typeof SHOW_LOYALTY_PROGRESSION };
