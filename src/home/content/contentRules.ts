import type { HomePage, HomePageCard } from '@/core/services/content/types';
import type { ContentState } from '@/core/store/content/contentSlice';
import { COLORS } from '@/core/ui/theme';
import { formatDateString, parseDateTime } from '@/core/util/dates';

/** Section titles in the order received; no content (an empty list, absent) has none. */
export function sectionTitles(content: ContentState['homePageContent'] | null): string[] {
  if (!content || Array.isArray(content) || typeof content !== 'object') return [];
  return Object.keys(content);
}

/** The cards a section holds now; a section that is not a list has none. */
export function sectionCards(content: ContentState['homePageContent'] | null, title: string | null) {
  if (title === null || !content || Array.isArray(content)) return [];
  if (!Object.hasOwn(content, title)) return [];
  const cards = (content as HomePage)[title];
  return Array.isArray(cards) ? cards : [];
}

/** A campaign header longer than 70 characters is set smaller. */
export function campaignHeaderSize(header: string): number {
  return header.length > 70 ? 50 : 56;
}

export const BUBBLE_COLOURS = ['Orange', 'Yellow', 'Pink', 'Red', 'Green', 'White'] as const;
export type BubbleColour = (typeof BUBBLE_COLOURS)[number];

/**
 * A booster card's bubble picture (by the exact name) and panel colour (the
 * theme colour named in lower case); an absent or null colour is yellow.
 */
export function boosterColours(colour: unknown): { bubble: BubbleColour | null; panel: string | undefined } {
  const name = typeof colour === 'string' ? colour : 'Yellow';
  const bubble = (BUBBLE_COLOURS as readonly string[]).includes(name) ? (name as BubbleColour) : null;
  const key = name.toLowerCase();
  const panel = Object.hasOwn(COLORS, key) ? COLORS[key as keyof typeof COLORS] : undefined;
  return { bubble, panel };
}

export const BUBBLE_START_SIZE = 32;
/** Below this a bubble text stops shrinking: its own line breaks can outnumber its words at any size. */
export const BUBBLE_MIN_SIZE = 14;

/** The bubble's next font size after a layout of `lines` lines: one smaller while a word is broken. */
export function nextBubbleFontSize(size: number, lines: number, text: string): number {
  const words = text.split(' ').length;
  return lines > words && size > BUBBLE_MIN_SIZE ? size - 1 : size;
}

/** "5 March 2022"; a date that does not parse has no line. */
export function contentDateLine(date: unknown): string | null {
  if (typeof date !== 'string' || date === '') return null;
  const parsed = parseDateTime(date);
  return parsed ? formatDateString(parsed) : null;
}

/** A null text counts as empty. */
export function textOf(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

export const hasPicture = (card: HomePageCard) => typeof card.Image === 'string' && card.Image !== '';
