import {
  ACTIVITY_LISTS,
  BASE,
  LOYALTY_RECORD_LISTS,
  activityShape,
  anyRecord,
  emptyList,
  getBody,
  listsIn,
  loyaltyRecordShape,
} from './loyaltyAnswers';
import type {
  CustomerLoyaltyRecord,
  EmptyList,
  MemberReward,
  RedemptionActivity,
  RewardCatalogue,
} from './types';

/** The member's own loyalty record, before the catalogue merge; null on failure. */
export async function retrieveCustomerLoyaltyData(): Promise<CustomerLoyaltyRecord<MemberReward> | null> {
  const body = listsIn(await getBody(`${BASE}customer`, loyaltyRecordShape), LOYALTY_RECORD_LISTS);
  return (body as CustomerLoyaltyRecord<MemberReward> | undefined) ?? null;
}

/** The reward catalogue by tier; null on failure. */
export async function getRewards(): Promise<RewardCatalogue | null> {
  return (await getBody(`${BASE}rewards`, anyRecord)) ?? null;
}

/** The activity record when the backend says "OK"; the empty list otherwise. */
export async function getRedemptionActivity(): Promise<RedemptionActivity | EmptyList> {
  const body = listsIn(await getBody(`${BASE}loyaltyactivity`, activityShape), ACTIVITY_LISTS);
  return body?.status === 'OK' ? (body as RedemptionActivity) : emptyList();
}

/** Whether a check-in needs the member's position; false when the call fails. */
export async function requireGeolocationForCheckIn(): Promise<boolean> {
  const body = await getBody(`${BASE}requireGeolocationForCheckIn`, anyRecord);
  return body?.required === true;
}
