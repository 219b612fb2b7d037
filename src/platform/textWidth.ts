/**
 * Measures a text's width in a face. Phones clamp lines themselves, so they
 * need no measuring and get none.
 */
export function textWidthMeasurer(_font: { fontFamily?: string; fontSize?: number }): ((text: string) => number) | null {
  return null;
}
