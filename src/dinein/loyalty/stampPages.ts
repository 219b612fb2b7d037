import type { PizzaStamp } from '@/core/services/loyalty/types';

export const STAMPS_PER_PAGE = 12;
export const STAMPS_PER_ROW = 6;

/**
 * The tracker's pages, each its two rows of up to six stamps in list order.
 * The last page may be short; a list of 13 makes two pages.
 */
export function stampPages(entries: readonly PizzaStamp[] | null | undefined): PizzaStamp[][][] {
  const list = entries ?? [];
  const pages: PizzaStamp[][][] = [];
  for (let start = 0; start < list.length; start += STAMPS_PER_PAGE) {
    const page = list.slice(start, start + STAMPS_PER_PAGE);
    pages.push([page.slice(0, STAMPS_PER_ROW), page.slice(STAMPS_PER_ROW)]);
  }
  return pages;
}

/** The page nearest to a scroll offset, a half going up. */
export function pageIndexFor(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.floor(offsetX / pageWidth + 0.5) : 0;
}
