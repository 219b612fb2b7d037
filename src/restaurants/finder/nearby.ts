import type { FinderRestaurant } from './types';

/** Rows and markers the sheet starts with, and how many a load adds. */
export const LOAD_STEP = 5;

/**
 * The sheet's nearby rows: a selected restaurant (one with a description)
 * first, then the first `numberLoaded` − 1 others of `nearbyList`; without
 * one, the first `numberLoaded` of `nearbyList`.
 */
export function recentRows(
  nearbyList: readonly FinderRestaurant[],
  numberLoaded: number,
  selected: FinderRestaurant | undefined,
): FinderRestaurant[] {
  if (!selected?.description) return nearbyList.slice(0, numberLoaded);
  const rows = [selected];
  for (const entry of nearbyList) {
    if (rows.length >= numberLoaded) break;
    if (entry.id !== selected.id) rows.push(entry);
  }
  return rows.slice(0, Math.max(numberLoaded, 0));
}

/** Whether a move of the sheet's content to `contentPosition` loads more rows. */
export function shouldLoadMore(args: {
  drawHeight: number;
  contentPosition: number;
  threshold: number;
  loadingMore: boolean;
  filteredCount: number;
  numberLoaded: number;
}): boolean {
  return (
    args.drawHeight < args.contentPosition + args.threshold &&
    !args.loadingMore &&
    args.filteredCount > args.numberLoaded
  );
}

/** The load-more delay for a draw r in [0, 1): 100 to 499 ms. */
export const loadMoreDelay = (r: number): number => Math.floor(400 * r) + 100;
