import type { CompleteCheckInResult, PaymentRecord } from '@/core/services/loyalty/types';
import type { AnalyticsProperties, AnalyticsValue } from '@/platform/analytics';

const asNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/** A stored redemption id counts only when present, not empty and not 0. */
const storedId = (stored: unknown) => {
  const n = asNumber(stored);
  return n === undefined || n === 0 ? undefined : n;
};

/**
 * Whether a completed visit plays the celebration: Slices were awarded and
 * the redemption is newer than the last one celebrated (or none was).
 */
export function shouldCelebrate(stored: unknown, result: CompleteCheckInResult): boolean {
  const stamps = asNumber(result.stampsAwarded) ?? 0;
  if (stamps === 0) return false;
  const last = storedId(stored);
  if (last === undefined) return true;
  const next = asNumber(result.redemptionId);
  return next !== undefined && next > last;
}

/**
 * The `lastRedemptionId` to keep: the larger of the stored and the new id,
 * so an older answer never lowers it; no new id leaves the stored one.
 */
export function nextLastRedemptionId(stored: unknown, redemptionId: unknown): number | undefined {
  const last = storedId(stored);
  const next = asNumber(redemptionId);
  if (next === undefined) return last;
  return last === undefined ? next : Math.max(last, next);
}

const value = (v: unknown): AnalyticsValue =>
  typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v)) ? v : null;

/**
 * "Payment Confirmation" properties. The date and time are cut from the
 * payment's own processing text as they come; a missing one gives "".
 * Built so that no payment record can make it throw.
 */
export function paymentConfirmationProperties(payment: PaymentRecord): AnalyticsProperties {
  const processed = typeof payment.dateTimeProcessed === 'string' ? payment.dateTimeProcessed : '';
  return {
    restaurantId: value(payment.restaurant?.id),
    tableNumber: value(payment.tableNumber),
    customerId: value(payment.customer?.id),
    date: processed.slice(0, 10).replace(/-/g, ''),
    time: processed.slice(11, 16),
    outstandingBalance: value(payment.bill?.outstandingBalance),
    tableTotal: value(payment.bill?.itemTotal),
    paidTotal: value(payment.grandTotal),
    gratuityTotal: value(payment.gratuityTotal),
  };
}

/** The last day of the new tier, for the congratulation sheet. */
export function lastDayOfTierDate(result: CompleteCheckInResult): Date {
  return new Date(typeof result.lastDayOfTier === 'string' ? result.lastDayOfTier : Number.NaN);
}
