import { createReducer } from '@reduxjs/toolkit';

import type {
  CheckInState,
  CustomerLoyaltyRecord,
  MemberReward,
  RedemptionActivity,
  RewardCatalogue,
  TableRewards,
} from '@/core/services/loyalty/types';

import { keepHeld } from '../keepHeld';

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

type Of<Type> = Extract<LoyaltyAction, { type: Type }>;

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

/** Actions whose `payload` replaces one field of the slice, by that field. */
const payloadFields = [
  [SET_CURRENT_REWARDS, 'currentRewards'],
  [GET_CURRENT_REWARDS, 'rewards'],
  [CUSTOMER_CURRENT_LOYALTY_TIER_DATA, 'customerLoyalty'],
  [GET_CUSTOMER_HISTORY, 'redemptionActivity'],
] as const satisfies readonly (readonly [LoyaltyAction['type'], keyof LoyaltyState])[];

export const loyaltyReducer = createReducer(initialLoyaltyState, (builder) => {
  builder
    // The same table state again (a reload) leaves the state as it was.
    .addCase(SET_CHECKIN_STATE, (state, action: Of<typeof SET_CHECKIN_STATE>) =>
      keepHeld(state, (held) => ({ ...held, checkInState: action.payload })),
    )
    .addCase(REMOVE_CHECKIN_STATE, (state) => ({ ...state, checkInState: null }))
    // Drops the table's rewards and the copies too.
    .addCase(CLEAR_CHECKIN_STATE, () => initialLoyaltyState())
    .addCase(CLEAR_CURRENT_REWARDS, (state) => ({ ...state, currentRewards: null }))
    .addCase(SET_CHECKING_IN, (state, action: Of<typeof SET_CHECKING_IN>) => ({
      ...state,
      checkingIn: action.checkingIn,
    }))
    .addCase(SHOW_LOYALTY_PROGRESSION, (state) => ({ ...state }));
  for (const [type, field] of payloadFields) {
    builder.addCase(type, (state, action: { type: typeof type; payload: unknown }) => ({
      ...state,
      [field]: action.payload,
    }));
  }
});
