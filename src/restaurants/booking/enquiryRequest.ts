import type { EnquiryRequest } from '@/core/services/booking';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { TEXT_LIMITS } from '@/core/util/textLimits';

import { LARGE_PARTY } from './scenarioLogic';

export const NOTES_LIMIT = TEXT_LIMITS.enquiryNotes;

/** The enquiry form's first size: none chosen for a 20+ party, else the booking form's. */
export const initialEnquirySize = (people: number) => (people === LARGE_PARTY ? 0 : people);

export function buildEnquiryRequest(
  numberOfPeople: number,
  restaurantId: RestaurantId,
  text: string,
  time: string,
  date: string,
): EnquiryRequest {
  return { numberOfPeople, partyType: 'adults', restaurantId, text, time, date };
}
