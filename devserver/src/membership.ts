/*
 * Keeps one member's loyalty state: it is built from a seed, grows as Slices are earned, and is
 * turned into the records and texts the app shows. The tier is not stored but worked out from the
 * Slices on each call, so stamps, texts and tier agree. `earn` and `addActivity` change the given
 * object in place, while the record functions only read it. The current time and the catalogue
 * come from the caller.
 */
import {
  buildCatalogue,
  SLICES_PER_PIZZA,
  TIERS,
  tierForSlices,
  TIER_THRESHOLDS,
  type ActivitySeed,
  type CatalogueEntry,
  type LoyaltySeed,
} from '../fixtures/loyalty';
import { localDateTimeText, localMidnight } from './clock';
import type { Tier } from './wire';

/**
 * Points to a catalogue entry by its type id. That id may be a number or text, so look it up
 * through `catalogueEntry`, which turns both sides into numbers.
 */
export type MemberReward = {
  thirdPartyRewardTypeId: number | string;
  rewardId: string;
  validFrom: string;
  validTo: string;
  description?: string;
};

/**
 * For seeded entries `date` is worked out from `daysAgo`; activityRecord removes `daysAgo` before
 * the answer goes out.
 */
export type Activity = ActivitySeed & { id: string; date: string };

/** One member's programme state. */
export type Loyalty = {
  /**
   * Raise it through `earn`: the tier follows this number at once, but rewards and lastDayOfTier
   * do not.
   */
  slices: number;
  rewards: MemberReward[];
  inactiveRewards: MemberReward[];
  activity: Activity[];
  totalSaved: number;
  lastDayOfTier: string;
  /** Moments and sizes of scan-to-earn credits, for the once-a-day pizza rule. */
  scans: { at: number; slices: number }[];
};

const DAY = 86_400_000;
/**
 * Shared by all members in the process, so activity ids do not collide, but an entry's number
 * depends on what was built before it.
 */
let activityCounter = 0;

/**
 * Dates are laid out around `now`: active rewards run from 10 days ago to 30 days ahead, inactive
 * ones from 60 to 5 days ago, and activities fall 19 hours after midnight of their day.
 */
export function buildLoyalty(seed: LoyaltySeed, memberId: number, now: number): Loyalty {
  const reward = (id: number | string, from: number, to: number): MemberReward => ({
    thirdPartyRewardTypeId: id,
    rewardId: `${memberId}-${id}`,
    validFrom: localDateTimeText(localMidnight(now, from)),
    validTo: localDateTimeText(localMidnight(now, to)),
  });
  return {
    slices: seed.slices,
    rewards: seed.rewards.map((id) => reward(id, -10, 30)),
    inactiveRewards: seed.inactiveRewards.map((id) => reward(id, -60, -5)),
    activity: seed.activity.map((a) => ({
      ...a,
      id: `A${++activityCounter}`,
      date: localDateTimeText(localMidnight(now, -a.daysAgo) + 19 * 3_600_000),
    })),
    totalSaved: seed.totalSaved,
    lastDayOfTier: localDateTimeText(localMidnight(now, 300)),
    scans: [],
  };
}

export const tierOf = (l: Loyalty): Tier => tierForSlices(l.slices);

/**
 * Null at the top tier, and also for a tier missing from TIERS.
 */
function nextTier(tier: Tier): Tier | null {
  const i = TIERS.indexOf(tier);
  return i >= 0 && i < TIERS.length - 1 ? TIERS[i + 1] : null;
}

/** The tier whose pizza the member is filling: the next one, or their own at the top. */
export const workingTowards = (l: Loyalty): Tier => nextTier(tierOf(l)) ?? tierOf(l);

/**
 * The threshold is in whole Pizza Stamps, or 0 for a tier that is not listed.
 */
const stampsFor = (tier: Tier) => TIER_THRESHOLDS.find(([t]) => t === tier)?.[1] ?? 0;
const money = (n: number) => `£${n.toFixed(2)}`;
const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** Pizza Stamps for the tracker: a page of twelve, or two once more than twelve are earned. */
function stamps(l: Loyalty) {
  const tier = tierOf(l);
  const whole = Math.floor(l.slices / SLICES_PER_PIZZA);
  const part = l.slices % SLICES_PER_PIZZA;
  // A stamp that is only begun counts here: 11 whole and 1 begun make 12 and open the second page.
  // The length never exceeds 24, so stamps beyond that are not drawn.
  const length = whole + (part ? 1 : 0) >= 12 ? 24 : 12;
  return Array.from({ length }, (_, i) => {
    // A stamp carries the tier its Slices were earned in.
    const earnedIn = tierForSlices(i * SLICES_PER_PIZZA);
    if (i < whole) return { ringTier: earnedIn, pizzaTier: earnedIn, numberOfSlices: 12 };
    if (i === whole && part) return { ringTier: tier, pizzaTier: workingTowards(l), numberOfSlices: part };
    return { ringTier: tier, pizzaTier: workingTowards(l), numberOfSlices: 0 };
  });
}

function programmeLogic(l: Loyalty, forename: string) {
  const tier = tierOf(l);
  const next = nextTier(tier);
  const whole = Math.floor(l.slices / SLICES_PER_PIZZA);
  const part = l.slices % SLICES_PER_PIZZA;
  // Only whole stamps are subtracted, so one that is begun but not filled is still among those to
  // go.
  const toNext = next ? stampsFor(next) - whole : 0;
  const label = tier === 'SignUp' ? 'a member' : `a ${tier} member`;
  return {
    loyaltyStatusHeaderText: `You're ${label}`,
    loyaltyStatusSubText: next
      ? `${plural(whole, 'Pizza Stamp')} collected, ${toNext} to go until ${next}.`
      : `${plural(whole, 'Pizza Stamp')} collected. You're at the top of the menu.`,
    keepGoingText: next
      ? `Keep going, ${forename}! ${plural(toNext, 'more Pizza Stamp')} and you'll reach ${next}.`
      : `Keep dining with us to stay ${tier} next year.`,
    totalSavedSince: `You've saved ${money(l.totalSaved)} with your rewards since you joined.`,
    homePageHeaderText:
      part > 0
        ? `${plural(SLICES_PER_PIZZA - part, 'Slice')} until your next Pizza Stamp.`
        : 'Every visit of £10 or more earns a whole Pizza Stamp.',
    pizzas: stamps(l),
    currentTierKeepGoingConfiguration: {
      header: `Stay ${tier === 'SignUp' ? 'with us' : tier}`,
      description:
        tier === 'SignUp'
          ? 'Collect your first Pizza Stamp to unlock Bronze rewards.'
          : `Collect ${plural(stampsFor(tier), 'Pizza Stamp')} in your membership year to keep ${tier}.`,
    },
    ...(next
      ? {
          nextTierKeepGoingConfiguration: {
            header: `Reach ${next}`,
            description: `${plural(toNext, 'more Pizza Stamp')} unlock the ${next} rewards.`,
          },
        }
      : {}),
  };
}

/** The member's loyalty record as GET /v2/loyalty/customer answers it (rewards unmerged, as the backend sends them). */
export function customerRecord(
  memberId: number,
  forename: string,
  l: Loyalty,
  currentCheckIn: { providerId: string } | null,
) {
  return {
    status: 'OK',
    statusDescription: 'OK',
    customerId: memberId,
    currentTier: {
      name: tierOf(l),
      rewards: l.rewards,
      inactiveRewards: l.inactiveRewards,
      lastDayOfTier: l.lastDayOfTier,
      pizzaStampsThisYear: Math.floor(l.slices / SLICES_PER_PIZZA),
    },
    currentCheckIn,
    programmeLogic: programmeLogic(l, forename),
  };
}

/**
 * Sorts a copy, so the stored order stays as written. The dates are compared as text, which relies
 * on a format that runs from the year down to the time.
 */
export function activityRecord(l: Loyalty) {
  // Newest first, as the activity sheet lists them.
  const activites = [...l.activity]
    .sort((a, b) => b.date.localeCompare(a.date))
    .map(({ daysAgo: _daysAgo, ...a }) => a);
  return { status: 'OK', statusDescription: 'OK', activites };
}

export function addActivity(l: Loyalty, now: number, a: Omit<ActivitySeed, 'daysAgo'>) {
  l.activity.push({ ...a, daysAgo: 0, id: `A${++activityCounter}`, date: localDateTimeText(now) });
}

/** Adds Slices; a move to a new tier is written to the activity and renews the tier's rewards. */
export function earn(l: Loyalty, slices: number, now: number, catalogue: Catalogue) {
  const before = tierOf(l);
  l.slices += slices;
  const after = tierOf(l);
  // A credit large enough to pass two tiers at once writes one entry and brings the rewards of the
  // final tier only.
  if (after !== before) {
    addActivity(l, now + 1, { type: 'TIER', tier: after });
    l.lastDayOfTier = localDateTimeText(localMidnight(now, 365));
    // Rewards of the old tier no longer match the catalogue the app merges against.
    const stale = l.rewards.filter((r) => !catalogueEntry(catalogue, after, r.thirdPartyRewardTypeId));
    // Goodwill rewards stay, because `catalogueEntry` falls back to that list whatever the tier
    // is.
    l.rewards = l.rewards.filter((r) => !stale.includes(r));
    l.inactiveRewards.push(...stale);
    const fresh = (catalogue[after] ?? []).filter((e) => e.rewardDetails.productCategory !== 'birthday');
    for (const e of fresh) {
      l.rewards.push({
        thirdPartyRewardTypeId: e.thirdPartyRewardTypeId,
        rewardId: `${now}-${e.thirdPartyRewardTypeId}`,
        validFrom: localDateTimeText(localMidnight(now)),
        validTo: localDateTimeText(localMidnight(now, 30)),
      });
    }
  }
  return { before, after };
}

export type Catalogue = Record<string, CatalogueEntry[]>;
export { buildCatalogue };

/** The catalogue entry of a member reward: the tier's list first, then the goodwill list. */
export function catalogueEntry(catalogue: Catalogue, tier: Tier, typeId: number | string) {
  // The text `5001` and the number 5001 match here. Text that is no number becomes NaN, which
  // equals nothing, so the result is undefined.
  const wanted = Number(typeId);
  return [...(catalogue[tier] ?? []), ...(catalogue.Goodwill ?? [])].find(
    (e) => Number(e.thirdPartyRewardTypeId) === wanted,
  );
}

/**
 * A rolling window, not a calendar day: a scan counts for 24 hours and drops out at exactly
 * 86,400,000 ms.
 */
export const scannedInLastDay = (l: Loyalty, now: number) =>
  l.scans.filter((s) => s.at > now - DAY).reduce((sum, s) => sum + s.slices, 0);
