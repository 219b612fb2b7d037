let context: CanvasRenderingContext2D | null | undefined;

/** Measures a text's width in a face, through a canvas the page never shows. */
export function textWidthMeasurer(font: { fontFamily?: string; fontSize?: number }): ((text: string) => number) | null {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context || !font.fontFamily || !font.fontSize) return null;
  const ctx = context;
  const shorthand = `${font.fontSize}px "${font.fontFamily}"`;
  return (text) => {
    ctx.font = shorthand;
    return ctx.measureText(text).width;
  };
}
