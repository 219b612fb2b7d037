import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type {
  CompleteCheckInResult,
  EmptyList,
  LoyaltyBasket,
  PayResult,
} from '@/core/services/loyalty/types';
import type { AppThunk } from '@/core/store/store';

// The payment controller keeps these answers itself: none of them goes into the store.

/** Hands the page's payment to the backend unchanged. */
export const payBill =
  (payment: Record<string, unknown>): AppThunk<Promise<PayResult | EmptyList>> =>
  () =>
    loyaltyService.pay(payment);

/** The table bill as the backend has it now; null when the call failed. */
export const fetchBasket =
  (providerId: string | number): AppThunk<Promise<LoyaltyBasket | null>> =>
  () =>
    loyaltyService.getLoyaltyBasket(providerId);

/** The table bill in one try, without waiting for the connection; null when its answer was lost. */
export const fetchBasketOnce =
  (providerId: string | number): AppThunk<Promise<LoyaltyBasket | null>> =>
  () =>
    loyaltyService.getLoyaltyBasketOnce(providerId);

/** Completes the check-in without touching the loyalty slice: the reload that follows clears it. */
export const completeVisit = (): AppThunk<Promise<CompleteCheckInResult | null>> => () =>
  loyaltyService.completeCheckIn();
