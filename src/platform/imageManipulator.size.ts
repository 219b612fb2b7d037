/** Longest side of an uploaded photo, in pixels. */
export const UPLOAD_LONGEST_SIDE = 1200;

/** The size to draw an image at so that its longest side is at most `longest`, proportions kept. */
export function fittedSize(width: number, height: number, longest: number): { width: number; height: number } {
  const side = Math.max(width, height);
  if (!(side > longest)) return { width, height };
  const factor = longest / side;
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}
