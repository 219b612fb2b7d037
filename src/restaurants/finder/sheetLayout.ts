/** A height of the design scaled to the window (the theme's `heightScale`). */
export type HeightScale = (x: number) => number;

const BAR = 80;
const ROW = 80;
const TOP = 560;

/**
 * The sheet's snap heights, lowest first: 80, R, R + 160 and 560 (scaled,
 * floored), R = min(560, B + 80 × saved), B 240 without saved pizzerias and
 * 160 with. From four saved the third point lies above the fourth; the
 * points are used as they are (the sheet keeps them by index).
 */
export function snapPoints(savedCount: number, heightScale: HeightScale): number[] {
  const base = savedCount === 0 ? 240 : 160;
  const r = Math.min(TOP, base + ROW * savedCount);
  return [
    Math.floor(heightScale(BAR)),
    Math.floor(heightScale(r)),
    Math.floor(heightScale(r + 160)),
    Math.floor(heightScale(TOP)),
  ];
}

/** Where the header, the search box and the overlay stand for sheet position fraction f. */
export function sheetMotion(f: number, heightScale: HeightScale) {
  return {
    headerOffset: -140 * (1 - f),
    searchBoxOffset: heightScale(160 * f + 40),
    overlayOpacity: f > 0.7 ? 0 : Math.max(0, (0.5 / 0.5495) * (0.5495 - f)),
  };
}

/** The highest snap index the sheet has reached at fraction f. */
export function drawerStateFor(f: number, points: readonly number[]): number {
  const low = points[0];
  const high = points[points.length - 1];
  let state = 0;
  for (let i = 0; i < points.length; i += 1) {
    const threshold = high === low ? 1 : 1 - (points[i] - low) / (high - low);
    if (f <= threshold) state = i;
  }
  return state;
}

/** Height of the expanded go-to block: the starred row and one row per saved (or the empty row). */
export function goToBlockHeight(savedCount: number, heightScale: HeightScale): number {
  return savedCount === 0 ? heightScale(160) : heightScale(80 + 80 * savedCount);
}

/** Empty rows that keep room for `numberLoaded` rows (two fewer while the go-to block is open). */
export function fillerRowCount(recentCount: number, numberLoaded: number, reduced: boolean): number {
  if (recentCount >= numberLoaded) return 0;
  return Math.max(0, numberLoaded - recentCount - (reduced ? 2 : 0));
}
