import { BILL_ITEM_CATEGORIES, BILL_ITEM_SUBTITLES, type RewardDetails } from '../fixtures/loyalty';
import { catalogueEntry, type Catalogue, type MemberReward } from './membership';

type Category = RewardDetails['productCategory'];

/** What the table-rewards code needs of a table and the members at it. */
export type RewardsTable = {
  items: { name: string; price: number }[];
  discounts: { memberId: number; offerId: string; rewardId: string; title: string; price: number }[];
};
export type RewardsMember = {
  id: number;
  forename: string;
  surname: string;
  tier: Parameters<typeof catalogueEntry>[1];
  loyalty: { rewards: MemberReward[] };
};

/** A pick or a saved reward holds one dish of the bill. */
type Hold = { memberId: number; offerId: string; rewardId: string; saved: boolean };

type SubSectionPlan = { title: string; bundleSize: number; categories: Category[] };

/** The groups a reward offers: a pizza or a birthday treat can be two starters to share instead. */
function planFor(category: Category): SubSectionPlan[] {
  if (category === 'mains') {
    return [
      { title: 'Pizzas', bundleSize: 1, categories: ['mains'] },
      { title: 'Starters to share', bundleSize: 2, categories: ['starters & sides'] },
    ];
  }
  if (category === 'birthday') {
    return [
      { title: 'Desserts', bundleSize: 1, categories: ['desserts'] },
      { title: 'Starters to share', bundleSize: 2, categories: ['starters & sides'] },
    ];
  }
  return [{ title: 'Choose one', bundleSize: 1, categories: [category] }];
}

const round2 = (n: number) => Math.round(n * 100) / 100;

export const offerIdOf = (rewardId: string, itemIndex: number) => `${rewardId}.${itemIndex}`;

/** The reward id and bill line an offer id names, or null. */
export function parseOfferId(offerId: string): { rewardId: string; itemIndex: number } | null {
  const at = offerId.lastIndexOf('.');
  if (at <= 0) return null;
  const itemIndex = Number(offerId.slice(at + 1));
  if (!Number.isInteger(itemIndex) || itemIndex < 0) return null;
  return { rewardId: offerId.slice(0, at), itemIndex };
}

export const initialsOf = (m: { forename: string; surname: string }) =>
  `${m.forename.charAt(0)}${m.surname.charAt(0)}`.toUpperCase();

/**
 * Reward offers are dishes of the table's bill: each dish can be claimed by
 * one member only, so a pick shows to everybody at the table.
 */
export class TableRewardsBook {
  /** Unsaved picks by member: offer ids, in the order picked. */
  picks = new Map<number, string[]>();

  reset() {
    this.picks.clear();
  }

  /** Who holds each dish of the bill: saved rewards first, then the picks of the members at the table. */
  private holds(table: RewardsTable, membersAtTable: number[]): Map<number, Hold> {
    const held = new Map<number, Hold>();
    for (const d of table.discounts) {
      const parsed = parseOfferId(d.offerId);
      if (parsed)
        held.set(parsed.itemIndex, {
          memberId: d.memberId,
          offerId: d.offerId,
          rewardId: d.rewardId,
          saved: true,
        });
    }
    for (const memberId of membersAtTable) {
      for (const offerId of this.picks.get(memberId) ?? []) {
        const parsed = parseOfferId(offerId);
        if (parsed && !held.has(parsed.itemIndex))
          held.set(parsed.itemIndex, { memberId, offerId, rewardId: parsed.rewardId, saved: false });
      }
    }
    return held;
  }

  private rewardCategory(member: RewardsMember, reward: MemberReward, catalogue: Catalogue): Category | null {
    return (
      catalogueEntry(catalogue, member.tier, reward.thirdPartyRewardTypeId)?.rewardDetails.productCategory ??
      null
    );
  }

  /** The dishes of the bill that a sub-section offers, by bill line. */
  private dishes(table: RewardsTable, categories: Category[]) {
    return table.items
      .map((item, itemIndex) => ({ ...item, itemIndex, category: BILL_ITEM_CATEGORIES[item.name] }))
      .filter((d) => d.category !== undefined && categories.includes(d.category));
  }

  /** Where an offer of this member sits: its reward, sub-section and dish; null when it is not theirs. */
  locate(member: RewardsMember, table: RewardsTable, offerId: string, catalogue: Catalogue) {
    const parsed = parseOfferId(offerId);
    if (!parsed) return null;
    const reward = member.loyalty.rewards.find((r) => r.rewardId === parsed.rewardId);
    const category = reward && this.rewardCategory(member, reward, catalogue);
    if (!reward || !category) return null;
    const plan = planFor(category);
    const subIndex = plan.findIndex((sub) =>
      this.dishes(table, sub.categories).some((d) => d.itemIndex === parsed.itemIndex),
    );
    if (subIndex < 0) return null;
    const item = table.items[parsed.itemIndex];
    return { reward, plan, subIndex, itemIndex: parsed.itemIndex, title: item.name, price: item.price };
  }

  /** The member's claimable rewards at their table, one section per reward of their tier. */
  sections(
    member: RewardsMember,
    table: RewardsTable,
    catalogue: Catalogue,
    membersAtTable: number[],
    everyone: Map<number, { forename: string; surname: string }>,
  ) {
    const held = this.holds(table, membersAtTable);
    const initials = (memberId: number) => {
      const m = everyone.get(memberId);
      return m ? initialsOf(m) : '';
    };
    return member.loyalty.rewards.flatMap((reward) => {
      const entry = catalogueEntry(catalogue, member.tier, reward.thirdPartyRewardTypeId);
      if (!entry) return [];
      const details = entry.rewardDetails;
      const plan = planFor(details.productCategory);
      const mine = (hold: Hold | undefined) =>
        hold !== undefined && hold.memberId === member.id && hold.rewardId === reward.rewardId;
      const saved = table.discounts.some((d) => d.memberId === member.id && d.rewardId === reward.rewardId);
      const groups = plan
        .map((sub) => ({ sub, dishes: this.dishes(table, sub.categories) }))
        .filter((g) => g.dishes.length > 0)
        .map((g) => ({ ...g, picked: g.dishes.filter((d) => mine(held.get(d.itemIndex))).length }));
      const complete = saved || groups.some((g) => g.picked >= g.sub.bundleSize);
      return [
        {
          title: details.rewardTitle,
          designOfTile: details.designOfTile,
          readOnly: saved,
          // A side swap is never on the bill: its section shows the app's own "No …" text.
          missingText:
            details.productCategory === 'extras'
              ? ''
              : 'Nothing on your table’s bill matches this reward yet.',
          selectionComplete: complete,
          subSections: groups.map(({ sub, dishes, picked }) => ({
            title: sub.title,
            bundleSize: sub.bundleSize,
            offers: dishes.map((dish) => {
              const hold = held.get(dish.itemIndex);
              const byMe = mine(hold);
              const subtitle = BILL_ITEM_SUBTITLES[dish.category];
              return {
                offerId: offerIdOf(reward.rewardId, dish.itemIndex),
                title: dish.name,
                ...(subtitle ? { subTitle: subtitle } : {}),
                price: dish.price,
                selected: hold !== undefined,
                selectedByThisUser: byMe,
                disabled:
                  saved || (hold !== undefined && !byMe) || (!byMe && (complete || picked >= sub.bundleSize)),
                readOnly: hold?.saved === true,
                initials: hold ? initials(hold.memberId) : '',
              };
            }),
          })),
        },
      ];
    });
  }

  /** The value of the member's unsaved picks. */
  pickedValue(member: RewardsMember, table: RewardsTable, catalogue: Catalogue) {
    return round2(
      (this.picks.get(member.id) ?? []).reduce(
        (sum, id) => sum + (this.locate(member, table, id, catalogue)?.price ?? 0),
        0,
      ),
    );
  }

  /**
   * Picks one dish for one reward. A dish somebody holds, or a reward already
   * saved, is refused; a pick in another group of the reward replaces the
   * earlier ones, and a full group lets its oldest pick go.
   */
  select(
    member: RewardsMember,
    table: RewardsTable,
    offerId: string,
    catalogue: Catalogue,
    membersAtTable: number[],
  ) {
    const found = this.locate(member, table, offerId, catalogue);
    if (!found) return false;
    if (table.discounts.some((d) => d.memberId === member.id && d.rewardId === found.reward.rewardId))
      return false;
    const hold = this.holds(table, membersAtTable).get(found.itemIndex);
    if (hold) return hold.memberId === member.id && hold.offerId === offerId;
    let picks = this.picks.get(member.id) ?? [];
    const sameReward = picks.filter((id) => parseOfferId(id)?.rewardId === found.reward.rewardId);
    const sameGroup = sameReward.filter(
      (id) => this.locate(member, table, id, catalogue)?.subIndex === found.subIndex,
    );
    const dropped = new Set(sameReward.filter((id) => !sameGroup.includes(id)));
    if (sameGroup.length >= found.plan[found.subIndex].bundleSize) dropped.add(sameGroup[0]);
    picks = picks.filter((id) => !dropped.has(id));
    picks.push(offerId);
    this.picks.set(member.id, picks);
    return true;
  }

  deselect(memberId: number, offerId: string) {
    const picks = this.picks.get(memberId);
    if (picks)
      this.picks.set(
        memberId,
        picks.filter((id) => id !== offerId),
      );
  }

  clear(memberId: number) {
    this.picks.delete(memberId);
  }
}
