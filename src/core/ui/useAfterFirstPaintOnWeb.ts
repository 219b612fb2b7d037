/**
 * Whether a costly part of a screen may be drawn now. Phones draw on their
 * own thread, so at once; see the browser's variant.
 */
export function useAfterFirstPaintOnWeb(): boolean {
  return true;
}
