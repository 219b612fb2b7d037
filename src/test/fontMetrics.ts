/**
 * Reads the vertical metrics of a TrueType face straight from its tables, so
 * tests can hold a face against the line heights the theme draws it at.
 * Only what that needs: head, hhea, OS/2, a Unicode cmap and the glyph boxes.
 */

export interface InkBox {
  /** Highest point above the baseline, in em. */
  top: number;
  /** Lowest point, in em (negative below the baseline). */
  bottom: number;
}

export interface FaceMetrics {
  unitsPerEm: number;
  /** The cap height the face declares (OS/2), in em. */
  capHeight: number;
  /** The line metrics a browser lays a line out by (hhea), in em. */
  ascender: number;
  descender: number;
  /** The drawn extent of the given characters together, in em. */
  inkOf(characters: string): InkBox;
  /** The drawn top of one character, in em; undefined when the face lacks it or it draws nothing. */
  topOf(character: string): number | undefined;
  /** The advance of a run of text without kerning, in em. */
  widthOf(text: string): number;
}

function tables(font: Buffer): Map<string, { offset: number; length: number }> {
  const count = font.readUInt16BE(4);
  const found = new Map<string, { offset: number; length: number }>();
  for (let i = 0; i < count; i++) {
    const record = 12 + 16 * i;
    found.set(font.toString('latin1', record, record + 4), {
      offset: font.readUInt32BE(record + 8),
      length: font.readUInt32BE(record + 12),
    });
  }
  return found;
}

/** Character to glyph through the format 4 (Basic Multilingual Plane) Unicode subtable. */
function glyphLookup(font: Buffer, cmapOffset: number): (code: number) => number {
  const count = font.readUInt16BE(cmapOffset + 2);
  for (let i = 0; i < count; i++) {
    const record = cmapOffset + 4 + 8 * i;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    const sub = cmapOffset + font.readUInt32BE(record + 4);
    const unicode = platform === 0 || (platform === 3 && encoding === 1);
    if (!unicode || font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    return (code) => {
      for (let s = 0; s < segments; s++) {
        if (font.readUInt16BE(ends + 2 * s) < code) continue;
        const start = font.readUInt16BE(starts + 2 * s);
        if (start > code) return 0;
        const delta = font.readInt16BE(deltas + 2 * s);
        const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
        if (rangeOffset === 0) return (code + delta) & 0xffff;
        const glyph = font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('the face has no Unicode cmap');
}

export function readFaceMetrics(font: Buffer): FaceMetrics {
  const table = tables(font);
  const need = (tag: string) => {
    const found = table.get(tag);
    if (!found) throw new Error(`the face has no ${tag} table`);
    return found.offset;
  };
  const head = need('head');
  const unitsPerEm = font.readUInt16BE(head + 18);
  const longLoca = font.readInt16BE(head + 50) === 1;
  const hhea = need('hhea');
  const os2 = need('OS/2');
  const loca = need('loca');
  const glyf = need('glyf');
  const glyphOf = glyphLookup(font, need('cmap'));
  const hmtx = need('hmtx');
  const longMetrics = font.readUInt16BE(hhea + 34);
  const advanceOf = (glyph: number) => font.readUInt16BE(hmtx + 4 * Math.min(glyph, longMetrics - 1));
  const em = (units: number) => units / unitsPerEm;

  const box = (character: string): { yMin: number; yMax: number } | undefined => {
    const glyph = glyphOf(character.codePointAt(0)!);
    if (glyph === 0) return undefined;
    const at = longLoca ? font.readUInt32BE(loca + 4 * glyph) : 2 * font.readUInt16BE(loca + 2 * glyph);
    const next = longLoca
      ? font.readUInt32BE(loca + 4 * glyph + 4)
      : 2 * font.readUInt16BE(loca + 2 * glyph + 2);
    if (next === at) return undefined;
    return { yMin: font.readInt16BE(glyf + at + 4), yMax: font.readInt16BE(glyf + at + 8) };
  };

  return {
    unitsPerEm,
    capHeight: em(font.readInt16BE(os2 + 88)),
    ascender: em(font.readInt16BE(hhea + 4)),
    descender: em(font.readInt16BE(hhea + 6)),
    topOf: (character) => {
      const found = box(character);
      return found && em(found.yMax);
    },
    widthOf: (text) =>
      em([...text].reduce((sum, character) => sum + advanceOf(glyphOf(character.codePointAt(0)!)), 0)),
    inkOf: (characters) => {
      let top = -Infinity;
      let bottom = Infinity;
      for (const character of characters) {
        const found = box(character);
        if (!found) throw new Error(`the face does not draw ${JSON.stringify(character)}`);
        top = Math.max(top, found.yMax);
        bottom = Math.min(bottom, found.yMin);
      }
      return { top: em(top), bottom: em(bottom) };
    },
  };
}
