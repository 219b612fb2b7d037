// The tables of the pizzerias and their bills: the fixed table numbers, the records
// a visit keeps, and the dishes on each table's bill.
import { PARTY_BILL } from '../fixtures/loyalty';
import { localParts } from './clock';
import type { Loyalty } from './membership';
import type { Tier } from './wire';

/** Tables with an order on them at every pizzeria; other numbers are not open. */
export const OPEN_TABLES = 15;
/** Table numbers with a fixed behaviour, the same at every pizzeria (see README). */
export const SPECIAL_TABLES = {
  smallBill: '5',
  voucherApplied: '8',
  sharedWithGuest: '12',
  lockedByWaiter: '13',
  party: '6',
  paidByOthers: '14',
  tillOffline: '99',
} as const;

export const MINIMUM_PER_HEAD = 10;
export const REWARDS_REFRESH_MS = 10_000;

type Diner = { memberId?: number; guestId?: string; firstName: string; lastName: string };
export type Payment = {
  customerId: number | string;
  amount: number;
  tip: number;
  transactionId: string;
  at: number;
};
type Discount = { memberId: number; offerId: string; rewardId: string; title: string; price: number };

export type Table = {
  restaurantId: number;
  tableNumber: string;
  providerId: string;
  items: { name: string; price: number }[];
  guests: Diner[];
  payments: Payment[];
  discounts: Discount[];
  locked: boolean;
  voucherApplied: boolean;
  closed: boolean;
  tillOffline: boolean;
};

export type CheckIn = {
  memberId: number;
  restaurantId: number;
  tableNumber: string;
  providerId: string;
  userSecurityToken: string;
};

export type MemberView = {
  id: number;
  forename: string;
  surname: string;
  email: string;
  tier: Tier;
  loyalty: Loyalty;
};

const MENU: [string, number][] = [
  ['Margherita', 11.5],
  ['Diavola', 14.25],
  ['Funghi', 13.5],
  ['Quattro Formaggi', 14.75],
  ['Dough Balls', 5.25],
  ['Garlic Bread', 5.5],
  ['Rocket and Parmesan Salad', 4.95],
  ['Tiramisu', 6.5],
  ['Sparkling Lemonade', 3.95],
  ['Peroni', 5.4],
  ['House Red, 175ml', 7.25],
  ['Flat White', 3.45],
];

export const round2 = (n: number) => Math.round(n * 100) / 100;
export const sum = (values: number[]) => round2(values.reduce((a, b) => a + b, 0));

/** The dishes on a table's bill: fixed for the special tables, else drawn from the menu by table. */
export function itemsFor(restaurantId: number, tableNumber: string): { name: string; price: number }[] {
  if (tableNumber === SPECIAL_TABLES.party) return PARTY_BILL.map(([name, price]) => ({ name, price }));
  if (tableNumber === SPECIAL_TABLES.smallBill) {
    return [
      { name: 'Garlic Bread', price: 5.5 },
      { name: 'Sparkling Lemonade', price: 3.0 },
    ];
  }
  let seed = restaurantId * 31 + Number.parseInt(tableNumber, 36);
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const count = 4 + Math.floor(rnd() * 5);
  return Array.from({ length: count }, () => {
    const [name, price] = MENU[Math.floor(rnd() * MENU.length)];
    return { name, price };
  });
}

/** The table's bill as the backend answers it: totals, online payments and who sat there. */
export function basketRecord(
  t: Table,
  seated: number[],
  members: Map<number, MemberView>,
  total: number,
  outstanding: number,
) {
  const customers: Record<string, { firstName: string; lastName: string }> = {};
  for (const id of seated) {
    const m = members.get(id);
    if (m) customers[String(id)] = { firstName: m.forename, lastName: m.surname };
  }
  // Members who paid stay listed after they have completed their visit and left the table.
  for (const p of t.payments) {
    const m = typeof p.customerId === 'number' ? members.get(p.customerId) : undefined;
    if (m && !customers[String(m.id)])
      customers[String(m.id)] = { firstName: m.forename, lastName: m.surname };
  }
  for (const g of t.guests) {
    customers[g.guestId ?? ''] = g.lastName
      ? { firstName: g.firstName, lastName: g.lastName }
      : ({ firstName: g.firstName } as { firstName: string; lastName: string });
  }
  return {
    status: 'OK',
    statusDescription: 'OK',
    closed: t.closed,
    total,
    outstandingBalance: outstanding,
    onlinePayments: t.payments.map((p) => ({ externalCustomerId: p.customerId, billTotal: p.amount })),
    checkedInCustomers: customers,
  };
}

/** Date-time text of a payment on the UK clock, "YYYY-MM-DDTHH:MM:SS". */
export function processedText(ms: number): string {
  const p = localParts(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  const seconds = pad(new Date(ms).getUTCSeconds());
  return `${p.year}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:${seconds}`;
}
