import { parseDateTime } from '@/core/util/dates';

export type RewardsActivityType =
  'DINEIN' | 'DELIVERY_OR_COLLECTION' | 'RETAIL' | 'CUSTOMER_SERVICES' | 'TIER';

/** One line of the member's earning and saving history. */
export interface RewardsActivityEntry {
  type: RewardsActivityType | (string & {});
  /** Null when the backend's date text cannot be read. */
  date: Date | null;
  id: string | number;
  location?: string;
  saved?: number;
  earnedAmount?: number;
  earnedType: 'Slice' | 'Pizza';
  tier?: string;
  reason?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** One entry from an element of the backend's `activites` list; fields of the wrong type count as absent. */
export function toRewardsActivityEntry(record: unknown, index = 0): RewardsActivityEntry {
  const item = isRecord(record) ? record : {};
  const earnedAmount = numberOf(item.earnedAmount);
  const id = typeof item.id === 'string' || typeof item.id === 'number' ? item.id : `activity-${index}`;
  return {
    type: textOf(item.type) ?? '',
    date: parseDateTime(textOf(item.date)) ?? null,
    id,
    location: textOf(item.location),
    saved: numberOf(item.saved),
    earnedAmount,
    earnedType: (earnedAmount ?? 0) <= 1 ? 'Slice' : 'Pizza',
    tier: textOf(item.tier),
    reason: textOf(item.reason),
  };
}

/** The entries of a `redemptionActivity` record (as the user slice keeps it), in the backend's order. */
export function rewardsActivityEntries(redemptionActivity: unknown): RewardsActivityEntry[] {
  const list = isRecord(redemptionActivity) ? redemptionActivity.activites : undefined;
  return Array.isArray(list) ? list.map((record, index) => toRewardsActivityEntry(record, index)) : [];
}
