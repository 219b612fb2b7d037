import type { EmployeeTerms } from '@/core/services/customer/types';
import type { LocalLegalDocument } from '@/core/services/content/types';

export const MIN_RATIO = 0.75;
export const MAX_RATIO = 1.25;
/** Photo fractions that centre the photo. */
export const CENTRE_FRACTION = 0.75;
export const PHOTO_DATA_PREFIX = 'data:image/jpeg;base64,';

export type PhoneOS = 'ios' | 'android' | 'web' | (string & {});

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Height-to-width ratio at which a picked photo is drawn: iOS reports height ÷
 * width, Android width ÷ height; held in [0.75, 1.25] so that the cut-out
 * always fits on the photo.
 */
export function photoRatio(width: number, height: number, os: PhoneOS): number {
  const quotient = os === 'android' ? width / height : height / width;
  if (Number.isNaN(quotient)) return 1;
  return clamp(quotient, MIN_RATIO, MAX_RATIO);
}

export interface Placement {
  width: number;
  height: number;
  left: number;
  top: number;
}

/**
 * Where a photo is drawn inside a clipping square of side `box`: W the window
 * width, `cutOut` the crop cut-out width, r the ratio, x and y the fractions.
 */
export function photoPlacement(
  box: number,
  windowWidth: number,
  cutOut: number,
  ratio: number,
  x: number,
  y: number,
): Placement {
  const drawn = (box * windowWidth) / cutOut;
  return {
    width: drawn,
    height: drawn * ratio,
    left: -(2 - 2 * x) * (drawn - box),
    top: -(2 - 2 * y) * (drawn - box) * ratio,
  };
}

/** Dots of the card's tear line: (W − 30) ÷ 10, halves going up. */
export function perforationDotCount(windowWidth: number): number {
  return Math.max(0, Math.floor((windowWidth - 30) / 10 + 0.5));
}

export interface PanRange {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** Where the cut-out frame may be shifted so that the whole hole stays on the photo. */
export function panRange(windowWidth: number, ratio: number): PanRange {
  const r = clamp(ratio, MIN_RATIO, MAX_RATIO);
  return {
    minX: -0.875 * windowWidth,
    maxX: -0.625 * windowWidth,
    minY: -0.875 * windowWidth,
    maxY: (r - 1.625) * windowWidth,
  };
}

export function clampPan(
  px: number,
  py: number,
  windowWidth: number,
  ratio: number,
): { x: number; y: number } {
  const range = panRange(windowWidth, ratio);
  return { x: clamp(px, range.minX, range.maxX), y: clamp(py, range.minY, range.maxY) };
}

/** The frame's first position: the hole centred across, and down as far as its range allows. */
export function initialPan(windowWidth: number, ratio: number): { x: number; y: number } {
  return clampPan(-0.75 * windowWidth, (-0.75 * windowWidth) / ratio, windowWidth, ratio);
}

const round4 = (value: number) => Math.round(value * 10000) / 10000;

/**
 * The photo fractions for what the frame shows: the clamped pan, mapped so
 * that the card's window covers the same part of the photo as the hole did.
 */
export function cropFractions(
  px: number,
  py: number,
  windowWidth: number,
  ratio: number,
): { x: number; y: number } {
  const r = clamp(ratio, MIN_RATIO, MAX_RATIO);
  const shown = clampPan(px, py, windowWidth, r);
  const qx = -shown.x / windowWidth;
  const qy = -shown.y / windowWidth;
  return { x: round4(2 * qx - 0.75), y: round4(1 - (1.75 - 2 * qy) / r) };
}

/** A stored position of 0 (or none) means the centre. */
export function storedFraction(value: number | undefined | null): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : CENTRE_FRACTION;
}

/** The card's terms as a legal document the viewer shows without a fetch; none without a terms list. */
export function termsDocument(terms: EmployeeTerms | undefined | null): LocalLegalDocument | null {
  if (!terms || !Array.isArray(terms.terms) || terms.terms.length === 0) return null;
  return {
    Content: {
      header: terms.title,
      subTitle: terms.subTitle,
      contents: [
        { sections: terms.terms.map((term) => ({ header: term.label, paragraphs: term.paragrpahs })) },
      ],
    },
  };
}
