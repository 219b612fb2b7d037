import type { LoyaltyBasket } from '@/core/services/loyalty/types';

export const PAID_ICONS = ['green', 'yellow', 'pink', 'orange'] as const;
export type PaidIcon = (typeof PAID_ICONS)[number];

/** One payer of the table bill and what they have paid through the app. */
export interface PaidEntry {
  customerId: string;
  amount: number;
  initials: string;
  icon: PaidIcon;
}

const cents = (n: number) => Math.round(n * 100) / 100;

/** One of the four payer colours, each as likely. */
export const drawIcon = (): PaidIcon => PAID_ICONS[Math.floor(Math.random() * PAID_ICONS.length)];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A basket worth keeping: a record not marked "ERROR" that carries a total or
 * a list of payments. Anything else leaves the last basket as it was.
 */
export function isRealBasket(body: unknown): body is LoyaltyBasket {
  if (!isRecord(body) || body.status === 'ERROR') return false;
  return typeof body.total === 'number' || Array.isArray(body.onlinePayments);
}

const firstLetter = (name: unknown) => (typeof name === 'string' ? name.charAt(0) : '');

function initialsOf(basket: LoyaltyBasket, customerId: string): string {
  const customers = isRecord(basket.checkedInCustomers) ? basket.checkedInCustomers : {};
  const diner = Object.hasOwn(customers, customerId) ? customers[customerId] : undefined;
  if (!isRecord(diner)) return '';
  return `${firstLetter(diner.firstName)}${firstLetter(diner.lastName)}`;
}

const isWholeNumber = (id: string) => /^\d+$/.test(id);

/**
 * Who has paid, one entry per payer: the sum of their payments, their
 * initials from the checked-in list, and the colour they already had (a new
 * payer draws one). Payers with whole-number ids come first, ascending; the
 * rest keep the order of their first payment.
 */
export function buildPaidEntries(
  basket: LoyaltyBasket,
  previous: readonly PaidEntry[],
  draw: () => PaidIcon = drawIcon,
): PaidEntry[] {
  const payments = Array.isArray(basket.onlinePayments) ? basket.onlinePayments : [];
  const totals = new Map<string, number>();
  for (const payment of payments) {
    if (!isRecord(payment)) continue;
    const id = payment.externalCustomerId;
    const customerId = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
    const amount =
      typeof payment.billTotal === 'number' && Number.isFinite(payment.billTotal) ? payment.billTotal : 0;
    totals.set(customerId, (totals.get(customerId) ?? 0) + amount);
  }
  const ids = [...totals.keys()];
  const numbered = ids.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  const others = ids.filter((id) => !isWholeNumber(id));
  return [...numbered, ...others].map((customerId) => ({
    customerId,
    amount: cents(totals.get(customerId) ?? 0),
    initials: initialsOf(basket, customerId),
    icon: previous.find((entry) => entry.customerId === customerId)?.icon ?? draw(),
  }));
}

/** How many payments the basket holds for this payer. */
export function paymentsBy(basket: LoyaltyBasket | null | undefined, customerId: string): number {
  const payments = basket && Array.isArray(basket.onlinePayments) ? basket.onlinePayments : [];
  return payments.filter((p) => isRecord(p) && String(p.externalCustomerId) === customerId).length;
}
