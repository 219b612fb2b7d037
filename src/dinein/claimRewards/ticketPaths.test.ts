/*
 * Checks the ticket outlines by reading the SVG path text they produce. Bites and notches are told
 * apart by arc radius, 5 against 15, so counting arcs by prefix shows which edges were cut without
 * drawing anything.
 */
import {
  biteSpans,
  dotCount,
  emptyTicketOutline,
  notchSpan,
  outlinePath,
  sectionHeaderOutline,
  subSectionBandHeight,
  subSectionOutline,
  ticketOutline,
} from './ticketPaths';

/**
 * Matches arcs with all three flags 0; match gives null when nothing is found, hence the empty
 * list.
 */
const arcs = (path: string) => path.match(/A\S+ \S+ 0 0 0 \S+ \S+/g) ?? [];

describe('the outline rules', () => {
  it('cuts 21 bites of 10 from 20 to 330, 5 apart', () => {
    const spans = biteSpans();
    expect(spans).toHaveLength(21);
    expect(spans[0]).toEqual([20, 30]);
    expect(spans[20]).toEqual([320, 330]);
    expect(
      spans.every(([from, to], k) => to - from === 10 && (k === 0 || from - spans[k - 1][1] === 5)),
    ).toBe(true);
  });

  // The notch is 30 tall around mid-height: 151 / 2 = 75.5, less and plus 15.
  it.each([
    [151, [60.5, 90.5]],
    [440, [205, 235]],
  ])('notches a drawing %i tall from %j', (height, span) => {
    expect(notchSpan(height)).toEqual(span);
  });

  // The bottom edge is walked right to left, so the same sweep flag makes its bites curve up into
  // the shape.
  it('draws bites down from a top edge and up from a bottom edge, at the same x', () => {
    const path = outlinePath(ticketOutline(false));
    const bites = arcs(path).filter((a) => a.startsWith('A5 5'));
    expect(bites).toHaveLength(42);
    expect(path).toContain('L20 0 A5 5 0 0 0 30 0');
    expect(path).toContain('L330 151 A5 5 0 0 0 320 151');
  });

  // A scalloped edge adds 21 bites: two of them give 42, one gives 21. Notches come in pairs, one
  // per side.
  it.each([
    ['a ticket', ticketOutline(false), 42, 2],
    ['a ticket before a divider', ticketOutline(true), 21, 2],
    ['the empty card', emptyTicketOutline, 21, 2],
    ['the section header', sectionHeaderOutline, 21, 0],
    ['a sub-section band', subSectionOutline(false), 21, 0],
  ])('%s has %i bites and %i notches', (_case, outline, bites, notches) => {
    const all = arcs(outlinePath(outline));
    expect(all.filter((a) => a.startsWith('A5 5'))).toHaveLength(bites);
    expect(all.filter((a) => a.startsWith('A15 15'))).toHaveLength(notches);
  });

  it('curves the section header’s top corners with control points 2 in', () => {
    const path = outlinePath(sectionHeaderOutline);
    expect(path.startsWith('M0 10 C2 2 2 2 10 0')).toBe(true);
    expect(path).toContain('L340 0 C348 2 348 2 350 10');
  });

  it.each([
    [false, 80],
    [true, 120],
  ])('a band with "OR" %p is %i tall', (or, height) => {
    expect(subSectionBandHeight(or)).toBe(height);
    expect(outlinePath(subSectionOutline(or))).toContain(`L350 ${height}`);
  });

  // One dot per 5 units, rounded: 412 / 5 = 82.4 gives 82.
  it.each([
    [375, 75],
    [320, 64],
    [430, 86],
    [412, 82],
  ])('a window %i wide has a dotted line of %i dots', (width, dots) => {
    expect(dotCount(width)).toBe(dots);
  });
});
