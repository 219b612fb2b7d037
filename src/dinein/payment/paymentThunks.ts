import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { CustomerLoyaltyRecord, LoyaltyBasket, PaymentRecord } from '@/core/services/loyalty/types';
import type { AppThunk } from '@/core/store/store';

import { isRealBasket } from './paidEntries';
import { isUnanswered, landedPayment, paymentOf } from './payOutcome';

// The payment controller keeps these answers itself: none of them goes into the store.

/** A table's provider id, or null when there is none to ask about. */
export type ProviderId = string | number | null;

/**
 * The table bill as the backend has it now, or null when the call failed or
 * its answer is no bill. `once` reads in one try, without waiting for the connection.
 */
export const readTableBill =
  (providerId: ProviderId, once = false): AppThunk<Promise<LoyaltyBasket | null>> =>
  async () => {
    if (providerId === null) return null;
    try {
      const answer = await (once
        ? loyaltyService.getLoyaltyBasketOnce(providerId)
        : loyaltyService.getLoyaltyBasket(providerId));
      return isRealBasket(answer) ? answer : null;
    } catch {
      return null;
    }
  };

/** How a payment handed over by the pay page ended. */
export type TablePayment =
  { taken: true; record: PaymentRecord; answered: boolean } | { taken: false; description?: string };

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Hands the page's payment to the backend. A call that gets no answer may
 * still have been taken: the bill is read again and compared with the one
 * from before the call, so a payment that landed is never offered again.
 */
export const payTableBill =
  (
    payment: Record<string, unknown>,
    billBefore: Promise<LoyaltyBasket | null>,
    providerId: () => ProviderId,
  ): AppThunk<Promise<TablePayment>> =>
  async (dispatch, getState) => {
    const answer = await loyaltyService.pay(payment);
    const record = paymentOf(answer);
    if (record) return { taken: true, record, answered: true };
    if (isUnanswered(answer)) {
      const now = await dispatch(readTableBill(providerId()));
      const state = getState();
      const loyalty = state.user.customerLoyalty as CustomerLoyaltyRecord | null | undefined;
      const landed = landedPayment(
        await billBefore,
        now,
        idText(loyalty?.customerId),
        state.loyalty.checkInState,
        typeof state.user.email === 'string' ? state.user.email : '',
      );
      if (landed) return { taken: true, record: landed, answered: false };
    }
    const description = Array.isArray(answer) ? undefined : answer.statusDescription;
    return {
      taken: false,
      description: typeof description === 'string' && description !== '' ? description : undefined,
    };
  };
