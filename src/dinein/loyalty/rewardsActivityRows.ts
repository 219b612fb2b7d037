import { formatDate, getMonth } from '@/core/util/dates';

import type { RewardsActivityEntry } from './rewardsActivityEntry';

export type ActivityRow =
  | { kind: 'heading'; key: string; text: string; white: true }
  | { kind: 'entry'; key: string; entry: RewardsActivityEntry; white: boolean };

/** The sum of every entry's saving. */
export function totalSaved(entries: readonly RewardsActivityEntry[]): number {
  return entries.reduce((sum, entry) => sum + (entry.saved ?? 0), 0);
}

/** "£" and the amount with two decimals. */
export const pounds = (amount: number) => `£${amount.toFixed(2)}`;

/**
 * The sheet's rows: a month heading before each change of month (or year),
 * then the entries, white and grey in turn over the whole list. An entry
 * without a readable date gets no heading of its own.
 */
export function buildActivityRows(entries: readonly RewardsActivityEntry[]): ActivityRow[] {
  const rows: ActivityRow[] = [];
  let lastMonth: string | null = null;
  entries.forEach((entry, index) => {
    if (entry.date) {
      const month = `${entry.date.getFullYear()}-${entry.date.getMonth()}`;
      if (month !== lastMonth) {
        rows.push({
          kind: 'heading',
          key: `heading-${index}-${month}`,
          text: `${getMonth(entry.date)} ${entry.date.getFullYear()}`,
          white: true,
        });
        lastMonth = month;
      }
    }
    rows.push({ kind: 'entry', key: String(entry.id), entry, white: index % 2 === 0 });
  });
  return rows;
}

/** The date at a row's right; nothing for an unreadable date. */
export const activityDateText = (entry: RewardsActivityEntry) => (entry.date ? formatDate(entry.date) : '');

export interface EarnedBadge {
  amount: string;
  unit: string;
  /** The larger size is for exactly one Slice. */
  large: boolean;
}

/** The "+amount unit" pill of an entry that earned something. */
export function earnedBadge(entry: RewardsActivityEntry): EarnedBadge {
  const earned = entry.earnedAmount ?? 0;
  const large = earned === 1;
  switch (entry.type) {
    case 'RETAIL':
      return { amount: earned === 0.5 ? '1/2' : '1', unit: entry.earnedType, large };
    case 'CUSTOMER_SERVICES':
      return {
        amount: earned === 0.5 || earned === 6 ? '1/2' : '1',
        unit: earned === 0.5 || earned === 1 ? 'Slice' : 'Pizza',
        large,
      };
    default:
      return { amount: earned === 6 ? '1/2' : '1', unit: entry.earnedType, large };
  }
}
