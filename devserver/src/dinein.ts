import { randomBytes } from 'node:crypto';

import { PARTY_BILL } from '../fixtures/loyalty';
import { localParts } from './clock';
import type { Catalogue, Loyalty } from './membership';
import { TableRewardsBook } from './tableRewards';
import { randomToken } from './tokens';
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

const MINIMUM_PER_HEAD = 10;
export const REWARDS_REFRESH_MS = 10_000;

type Diner = { memberId?: number; guestId?: string; firstName: string; lastName: string };
type Payment = {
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

const round2 = (n: number) => Math.round(n * 100) / 100;
const sum = (values: number[]) => round2(values.reduce((a, b) => a + b, 0));

function itemsFor(restaurantId: number, tableNumber: string): { name: string; price: number }[] {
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

/** Table visits: the open bills, who is checked in where, and each member's reward picks at their table. */
export class DineIn {
  tables = new Map<string, Table>();
  /** Every bill by provider id, closed ones too, so a member still at a paid table learns it closed. */
  byProvider = new Map<string, Table>();
  checkIns = new Map<number, CheckIn>();
  /** Unsaved reward picks at the tables. */
  readonly rewards = new TableRewardsBook();
  /** The refresh interval the rewards answers carry: the usual one, another, or none at all (null). */
  rewardsRefresh: number | null | 'default' = 'default';
  /** The last redemption id given; kept through resets so ids only ever rise. */
  private lastRedemptionId = 0;
  private providerCounter = 0;
  private guestCounter = 0;

  constructor(private readonly now: () => number) {}

  reset(): void {
    this.tables.clear();
    this.byProvider.clear();
    this.checkIns.clear();
    this.rewards.reset();
    this.rewardsRefresh = 'default';
    this.providerCounter = 0;
    this.guestCounter = 0;
  }

  private key = (restaurantId: number, tableNumber: string) => `${restaurantId}/${tableNumber}`;

  static normaliseTable(raw: unknown): string | null {
    if (typeof raw !== 'string' && typeof raw !== 'number') return null;
    const text = String(raw).trim().toUpperCase();
    return /^[0-9A-Z]{1,4}$/.test(text) ? text.replace(/^0+(?=\d)/, '') : null;
  }

  /** The open table with that number, made on first use; null when the number has no order on it. */
  table(restaurantId: number, tableNumber: string): Table | null {
    const k = this.key(restaurantId, tableNumber);
    const existing = this.tables.get(k);
    if (existing && !existing.closed) return existing;
    const n = Number(tableNumber);
    const open =
      (Number.isInteger(n) && n >= 1 && n <= OPEN_TABLES) || tableNumber === SPECIAL_TABLES.tillOffline;
    if (!open) return null;
    const table: Table = {
      restaurantId,
      tableNumber,
      providerId: `PRV${restaurantId}${String(++this.providerCounter).padStart(5, '0')}`,
      items: itemsFor(restaurantId, tableNumber),
      guests: [],
      payments: [],
      discounts: [],
      locked: tableNumber === SPECIAL_TABLES.lockedByWaiter,
      voucherApplied: tableNumber === SPECIAL_TABLES.voucherApplied,
      closed: false,
      tillOffline: tableNumber === SPECIAL_TABLES.tillOffline,
    };
    if (tableNumber === SPECIAL_TABLES.sharedWithGuest) {
      table.guests.push({ guestId: 'G-SAM', firstName: 'Sam', lastName: 'Patel' });
      table.payments.push({
        customerId: 'G-SAM',
        amount: 12.5,
        tip: 0,
        transactionId: `TX${randomBytes(4).toString('hex').toUpperCase()}`,
        at: this.now(),
      });
    }
    if (tableNumber === SPECIAL_TABLES.paidByOthers) {
      // Alex paid through the app and has gone home; Jo gave no last name.
      table.guests.push({ guestId: 'G-JO', firstName: 'Jo', lastName: '' });
      for (const [customerId, amount] of [
        ['G-ALEX', 9.5],
        ['G-JO', 6],
      ] as const) {
        table.payments.push({
          customerId,
          amount,
          tip: 0,
          transactionId: this.transactionId(),
          at: this.now(),
        });
      }
    }
    this.tables.set(k, table);
    this.byProvider.set(table.providerId, table);
    return table;
  }

  private transactionId = () => `TX${randomBytes(4).toString('hex').toUpperCase()}`;

  /**
   * A new redemption id, above every one given before, also by an earlier run
   * of this server: ids follow the wall clock, so a phone that kept the last
   * id it celebrated still celebrates the next visit after a restart.
   */
  nextRedemptionId(): number {
    this.lastRedemptionId = Math.max(this.lastRedemptionId + 1, Date.now());
    return this.lastRedemptionId;
  }

  /** Another diner at the table pays part of the bill (a guest checked in there, or named anew). */
  addGuestPayment(t: Table, amount: number, firstName: string, lastName: string): Payment {
    let guest = t.guests.find((g) => g.firstName === firstName && g.lastName === lastName);
    if (!guest) {
      guest = { guestId: `G-${++this.guestCounter}`, firstName, lastName };
      t.guests.push(guest);
    }
    const payment: Payment = {
      customerId: guest.guestId ?? '',
      amount: round2(amount),
      tip: 0,
      transactionId: this.transactionId(),
      at: this.now(),
    };
    t.payments.push(payment);
    if (this.outstanding(t) === 0) t.closed = true;
    return payment;
  }

  tableOf(checkIn: CheckIn): Table | undefined {
    return this.byProvider.get(checkIn.providerId);
  }

  checkIn(memberId: number, table: Table): CheckIn {
    const c: CheckIn = {
      memberId,
      restaurantId: table.restaurantId,
      tableNumber: table.tableNumber,
      providerId: table.providerId,
      userSecurityToken: randomToken(),
    };
    this.checkIns.set(memberId, c);
    return c;
  }

  leave(memberId: number): CheckIn | undefined {
    const c = this.checkIns.get(memberId);
    this.checkIns.delete(memberId);
    this.rewards.clear(memberId);
    return c;
  }

  membersAt(table: Table): number[] {
    return [...this.checkIns.values()]
      .filter((c) => c.providerId === table.providerId)
      .map((c) => c.memberId);
  }

  total = (t: Table) => sum(t.items.map((i) => i.price));
  discounts = (t: Table) => sum(t.discounts.map((d) => d.price));
  paid = (t: Table) => sum(t.payments.map((p) => p.amount));
  outstanding = (t: Table) => Math.max(0, round2(this.total(t) - this.discounts(t) - this.paid(t)));

  /** The check-in record the app stores, for one member at their table. */
  checkInState(c: CheckIn, t: Table, members: Map<number, MemberView>) {
    const diners = [
      ...this.membersAt(t).map((id) => {
        const m = members.get(id);
        return { firstName: m?.forename ?? '', lastName: m?.surname ?? '', currentUser: id === c.memberId };
      }),
      ...t.guests.map((g) => ({ firstName: g.firstName, lastName: g.lastName, currentUser: false })),
    ];
    return {
      status: 'OK',
      statusDescription: 'OK',
      restaurantId: t.restaurantId,
      providerId: t.providerId,
      tableNumber: t.tableNumber,
      allCheckedInCustomers: diners,
      outstandingBalance: this.outstanding(t),
      tableClosed: t.closed,
      userSecurityToken: c.userSecurityToken,
    };
  }

  heads = (t: Table) => Math.max(1, this.membersAt(t).length + t.guests.length);

  /** How far the bill, after saved and picked rewards, falls short of the minimum spend per head. */
  shortfall(t: Table, extra = 0) {
    const after = this.total(t) - this.discounts(t) - extra;
    return Math.max(0, round2(MINIMUM_PER_HEAD * this.heads(t) - after));
  }

  /** The member's claimable rewards at their table: dishes of its bill, one section per reward. */
  tableRewards(member: MemberView, t: Table, catalogue: Catalogue, members: Map<number, MemberView>) {
    const saved = t.discounts.filter((d) => d.memberId === member.id);
    const answer = {
      status: 'OK',
      statusDescription: 'OK',
      refreshInterval: this.rewardsRefresh === 'default' ? REWARDS_REFRESH_MS : this.rewardsRefresh,
      id: `${t.providerId}-${member.id}`,
      over: this.shortfall(t, this.rewards.pickedValue(member, t, catalogue)),
      totalSaved: sum(saved.map((d) => d.price)),
      sections: this.rewards.sections(member, t, catalogue, this.membersAt(t), members),
    };
    // The control can take the interval out of the answer, as a backend might.
    if (answer.refreshInterval === null) {
      const { refreshInterval: _dropped, ...rest } = answer;
      return rest;
    }
    return answer;
  }

  pickedValue(member: MemberView, t: Table, catalogue: Catalogue) {
    return this.rewards.pickedValue(member, t, catalogue);
  }

  /** Picks one dish of the bill for one of the member's rewards; false when it cannot be had. */
  select(member: MemberView, t: Table, offerId: string, catalogue: Catalogue): boolean {
    return this.rewards.select(member, t, offerId, catalogue, this.membersAt(t));
  }

  deselect(member: MemberView, offerId: string) {
    this.rewards.deselect(member.id, offerId);
  }

  clearPicks(memberId: number) {
    this.rewards.clear(memberId);
  }

  /** Adds the member's picks to the bill; the reason of a refusal otherwise. */
  save(
    member: MemberView,
    t: Table,
    catalogue: Catalogue,
  ): 'OK' | 'TABLE_LOCKED' | 'REWARDS_NOT_COMPATIBLE' | 'MINIMUM_SPEND_EXCEEDED' {
    const picks = [...(this.rewards.picks.get(member.id) ?? [])];
    if (t.locked) return 'TABLE_LOCKED';
    if (picks.length > 0 && t.voucherApplied) return 'REWARDS_NOT_COMPATIBLE';
    if (this.shortfall(t, this.pickedValue(member, t, catalogue)) > 0) return 'MINIMUM_SPEND_EXCEEDED';
    for (const id of picks) {
      const found = this.rewards.locate(member, t, id, catalogue);
      if (!found) continue;
      t.discounts.push({
        memberId: member.id,
        offerId: id,
        rewardId: found.reward.rewardId,
        title: found.title,
        price: found.price,
      });
    }
    this.rewards.clear(member.id);
    return 'OK';
  }

  basket(t: Table, members: Map<number, MemberView>) {
    const customers: Record<string, { firstName: string; lastName: string }> = {};
    for (const id of this.membersAt(t)) {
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
      total: this.total(t),
      outstandingBalance: this.outstanding(t),
      onlinePayments: t.payments.map((p) => ({ externalCustomerId: p.customerId, billTotal: p.amount })),
      checkedInCustomers: customers,
    };
  }

  /** Records a payment; the table closes when nothing is left to pay. */
  pay(t: Table, memberId: number, amount: number, tip: number): Payment {
    const payment: Payment = {
      customerId: memberId,
      amount: round2(amount),
      tip: round2(tip),
      transactionId: `TX${randomBytes(4).toString('hex').toUpperCase()}`,
      at: this.now(),
    };
    t.payments.push(payment);
    if (this.outstanding(t) === 0) t.closed = true;
    return payment;
  }

  /** Date-time text of a payment on the UK clock, "YYYY-MM-DDTHH:MM:SS". */
  static processedText(ms: number): string {
    const p = localParts(ms);
    const pad = (n: number) => String(n).padStart(2, '0');
    const seconds = pad(new Date(ms).getUTCSeconds());
    return `${p.year}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:${seconds}`;
  }

  static round2 = round2;
}
