import { randomBytes } from 'node:crypto';

import {
  basketRecord,
  type CheckIn,
  itemsFor,
  type MemberView,
  MINIMUM_PER_HEAD,
  OPEN_TABLES,
  type Payment,
  processedText,
  REWARDS_REFRESH_MS,
  round2,
  SPECIAL_TABLES,
  sum,
  type Table,
} from './dineinTables';
import type { Catalogue } from './membership';
import { TableRewardsBook } from './tableRewards';
import { randomToken } from './tokens';

export {
  OPEN_TABLES,
  SPECIAL_TABLES,
  REWARDS_REFRESH_MS,
  type CheckIn,
  type MemberView,
  type Table,
} from './dineinTables';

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
    return basketRecord(t, this.membersAt(t), members, this.total(t), this.outstanding(t));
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

  static processedText = processedText;
  static round2 = round2;
}
