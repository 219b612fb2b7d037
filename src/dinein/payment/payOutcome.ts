import type {
  CheckInState,
  EmptyList,
  LoyaltyBasket,
  PaymentRecord,
  PayResult,
} from '@/core/services/loyalty/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payment of a pay answer that took it: status "OK" and a payment record. */
export function paymentOf(answer: PayResult | EmptyList | null | undefined): PaymentRecord | null {
  if (!isRecord(answer) || answer.status !== 'OK') return null;
  const payment = isRecord(answer.payAtTableResponse) ? answer.payAtTableResponse.payment : undefined;
  return isRecord(payment) ? (payment as PaymentRecord) : null;
}

/** No answer came (a failed or timed-out call): the payment may or may not have been taken. */
export function isUnanswered(answer: PayResult | EmptyList | null | undefined): boolean {
  return !isRecord(answer) || typeof answer.status !== 'string';
}

const paymentsOf = (basket: LoyaltyBasket | null | undefined, customerId: string) =>
  (basket && Array.isArray(basket.onlinePayments) ? basket.onlinePayments : []).filter(
    (p) => isRecord(p) && String(p.externalCustomerId) === customerId,
  );

/**
 * After a pay call that got no answer: the member's newest payment when the
 * basket now holds more of theirs than it did before the call, as a payment
 * record for the receipt; null when nothing new landed (or that cannot be told).
 */
export function landedPayment(
  before: LoyaltyBasket | null,
  after: LoyaltyBasket | null,
  customerId: string,
  checkIn: CheckInState | null,
  email: string,
): PaymentRecord | null {
  if (!before || !after || customerId === '') return null;
  const was = paymentsOf(before, customerId);
  const now = paymentsOf(after, customerId);
  if (now.length <= was.length) return null;
  const newest = now[now.length - 1];
  const providerId = checkIn?.providerId;
  return {
    providerId,
    restaurantName: checkIn?.restaurantName,
    tableNumber: checkIn?.tableNumber,
    customer: { emailAddress: email },
    billPaid: { providerId, outstandingBalance: after.outstandingBalance },
    relevantPayment: { amount: typeof newest.billTotal === 'number' ? newest.billTotal : 0 },
  };
}
