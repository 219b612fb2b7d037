import type { LoyaltyBasket, PaymentRecord } from '@/core/services/loyalty/types';

import type { PaidEntry } from './paidEntries';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const idText = (value: unknown) => (typeof value === 'string' || isNumber(value) ? String(value) : '');

/** "£" and the amount with two decimals; anything that is not a number shows £0.00. */
export function money(amount: unknown): string {
  return `£${(isNumber(amount) ? amount : 0).toFixed(2)}`;
}

/** DD-MM-YYYY from a "YYYY-MM-DD..." text; "" when the text has no such date. */
export function receiptDate(processed: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(processed));
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** HH:MM, characters 12 to 16 of the processing text; "" when they are not a time. */
export function receiptTime(processed: unknown): string {
  const time = text(processed).slice(11, 16);
  return /^\d{2}:\d{2}$/.test(time) ? time : '';
}

const SPLIT_WORDS: Record<number, string> = { 1: 'equally', 2: 'by item' };

/** "Payment: Split equally" / "... by item"; "" when the bill was not split in a known way. */
export function splitLine(howSplit: number | undefined): string {
  if (howSplit === undefined || !(howSplit > 0) || !SPLIT_WORDS[howSplit]) return '';
  return `Payment: Split ${SPLIT_WORDS[howSplit]}`;
}

/** "gratuity. £…", or "" when there was no tip: none, 0 or not a number. */
export function gratuityLine(tip: unknown): string {
  return isNumber(tip) && tip !== 0 ? `gratuity. £${tip.toFixed(2)}` : '';
}

export function receiptSentence(basketClosed: boolean, email: string, restaurant: string): string {
  const sent = `We’ve sent a receipt to ${email}.\nThanks for dining at ${restaurant}.`;
  return basketClosed ? `Your table’s bill has now been fully paid.  ${sent}` : sent;
}

export interface ReceiptValues {
  email: string;
  basketClosed: boolean;
  tableNumber: string;
  paymentProcessDate: string;
  restaurant: string;
  receiptNumber: string;
  cardType: string;
  endOfCard: string;
  howSplit: number | undefined;
  total: number;
  vat: number | undefined;
  tip: number | undefined;
  outstandingBalance: number;
}

/** What the receipt shows, from the payment record and the basket as last loaded. */
export function receiptValues(payment: PaymentRecord, basket: LoyaltyBasket | null): ReceiptValues {
  const relevant = payment.relevantPayment ?? {};
  const tip = isNumber(relevant.tip) && relevant.tip !== 0 ? relevant.tip : undefined;
  const billPaid = payment.billPaid;
  const splitType = payment.bill?.splitBill?.splitType;
  return {
    email: text(payment.customer?.emailAddress),
    basketClosed: basket?.closed === true,
    tableNumber: idText(payment.tableNumber),
    paymentProcessDate: text(payment.dateTimeProcessed),
    restaurant: text(payment.restaurantName),
    receiptNumber: billPaid ? `${idText(billPaid.providerId)}-${idText(payment.transactionId)}` : '',
    cardType: text(payment.paymentProvider?.name),
    endOfCard: text(payment.maskedPaymentCardNumber).slice(-4),
    howSplit: isNumber(splitType) ? splitType : undefined,
    total: (isNumber(relevant.amount) ? relevant.amount : 0) + (tip ?? 0),
    vat: isNumber(relevant.taxApplied) ? relevant.taxApplied : undefined,
    tip,
    outstandingBalance: isNumber(billPaid?.outstandingBalance) ? billPaid.outstandingBalance : 0,
  };
}

export interface RemainingBillValues {
  restaurant: string;
  tableNumber: string;
  total: number;
  remainingBill: number;
  paid: PaidEntry[];
}

export function remainingBillValues(
  payment: PaymentRecord | null,
  basket: LoyaltyBasket | null,
  paid: PaidEntry[],
): RemainingBillValues {
  return {
    restaurant: text(payment?.restaurantName),
    tableNumber: idText(payment?.tableNumber),
    total: isNumber(basket?.total) ? basket.total : 0,
    remainingBill: isNumber(basket?.outstandingBalance) ? basket.outstandingBalance : 0,
    paid,
  };
}
