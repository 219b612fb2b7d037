/**
 * Outlines of the claim page's paper tickets, in design units: 350 across,
 * H down. Drawn in an SVG whose view box is 350 × H, so x follows `scale` and
 * y `heightScale` once the box is sized.
 */
export const TICKET_WIDTH = 350;

export const BITE_COUNT = 21;
const BITE_RADIUS = 5;
const NOTCH_RADIUS = 15;
const CORNER = 10;
const CORNER_PULL = 2;

/** The x spans of the scalloped edge's bites: 20 to 30, 35 to 45, … 320 to 330. */
export function biteSpans(): [number, number][] {
  return Array.from({ length: BITE_COUNT }, (_, k) => [20 + 15 * k, 30 + 15 * k]);
}

/** The y span of a side notch, centred at mid-height. */
export const notchSpan = (height: number): [number, number] => [
  height / 2 - NOTCH_RADIUS,
  height / 2 + NOTCH_RADIUS,
];

export type TopEdge = 'scalloped' | 'straight' | 'curved';
export type BottomEdge = 'scalloped' | 'straight';

export interface Outline {
  height: number;
  top: TopEdge;
  bottom: BottomEdge;
  notched: boolean;
}

const n = (v: number) => String(Math.round(v * 100) / 100);

/** The closed outline: clockwise from the top-left corner. */
export function outlinePath({ height: h, top, bottom, notched }: Outline): string {
  const w = TICKET_WIDTH;
  const parts: string[] = [];
  const r = BITE_RADIUS;

  // Top edge, left to right; bites go down into the shape.
  if (top === 'curved') {
    parts.push(`M0 ${CORNER}`, `C${CORNER_PULL} ${CORNER_PULL} ${CORNER_PULL} ${CORNER_PULL} ${CORNER} 0`);
  } else {
    parts.push('M0 0');
  }
  if (top === 'scalloped') {
    for (const [from, to] of biteSpans()) parts.push(`L${from} 0`, `A${r} ${r} 0 0 0 ${to} 0`);
  }
  if (top === 'curved') {
    parts.push(
      `L${w - CORNER} 0`,
      `C${w - CORNER_PULL} ${CORNER_PULL} ${w - CORNER_PULL} ${CORNER_PULL} ${w} ${CORNER}`,
    );
  } else {
    parts.push(`L${w} 0`);
  }

  // Right side, downwards; the notch cuts in to the left.
  if (notched) {
    const [from, to] = notchSpan(h);
    parts.push(`L${w} ${n(from)}`, `A${NOTCH_RADIUS} ${NOTCH_RADIUS} 0 0 0 ${w} ${n(to)}`);
  }
  parts.push(`L${w} ${n(h)}`);

  // Bottom edge, right to left; bites go up into the shape.
  if (bottom === 'scalloped') {
    for (const [from, to] of [...biteSpans()].reverse())
      parts.push(`L${to} ${n(h)}`, `A${r} ${r} 0 0 0 ${from} ${n(h)}`);
  }
  parts.push(`L0 ${n(h)}`);

  // Left side, upwards; the notch cuts in to the right.
  if (notched) {
    const [from, to] = notchSpan(h);
    parts.push(`L0 ${n(to)}`, `A${NOTCH_RADIUS} ${NOTCH_RADIUS} 0 0 0 0 ${n(from)}`);
  }
  parts.push('Z');
  return parts.join(' ');
}

export const TICKET_HEIGHT = 151;
export const EMPTY_TICKET_HEIGHT = 440;
export const SECTION_HEADER_HEIGHT = 200;

/** The sub-section band is taller when it carries "OR". */
export const subSectionBandHeight = (or: boolean): number => (or ? 120 : 80);

export const ticketOutline = (beforeDivider: boolean): Outline => ({
  height: TICKET_HEIGHT,
  top: 'scalloped',
  bottom: beforeDivider ? 'straight' : 'scalloped',
  notched: true,
});

export const emptyTicketOutline: Outline = {
  height: EMPTY_TICKET_HEIGHT,
  top: 'scalloped',
  bottom: 'straight',
  notched: true,
};

export const sectionHeaderOutline: Outline = {
  height: SECTION_HEADER_HEIGHT,
  top: 'curved',
  bottom: 'scalloped',
  notched: false,
};

export const subSectionOutline = (or: boolean): Outline => ({
  height: subSectionBandHeight(or),
  top: 'straight',
  bottom: 'scalloped',
  notched: false,
});

/** The dotted line under a sub-section's "OR": one 2 × 2 dot per 5 units of window width. */
export const dotCount = (windowWidth: number): number => Math.round(windowWidth / 5);
