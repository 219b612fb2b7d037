export const BUBBLE_START_SIZE = 32;
/** Below this the bubble stops shrinking: a text that cannot fit must not lay out forever. */
export const BUBBLE_MIN_SIZE = 12;

/**
 * The next font size of the bubble after a layout: one smaller while the
 * text takes more lines than it has words, else the same size.
 */
export function nextBubbleFontSize(size: number, lineCount: number, text: string): number {
  const words = text.split(' ').length;
  return lineCount > words && size > BUBBLE_MIN_SIZE ? size - 1 : size;
}
