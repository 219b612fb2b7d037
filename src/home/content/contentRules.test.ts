/*
 * Checks the pure content rules, mostly with tables of input and expected result. Nothing is
 * rendered and no state is shared, so each row stands alone. The rows concentrate on limits and
 * malformed content, such as null sections and names that plain objects inherit.
 */
import { COLORS } from '@/core/ui/theme';

import {
  BUBBLE_MIN_SIZE,
  boosterColours,
  campaignHeaderSize,
  contentDateLine,
  nextBubbleFontSize,
  sectionCards,
  sectionTitles,
} from './contentRules';

describe('sections', () => {
  // A null or empty section still gets its tab, since titles come from the keys alone.
  it.each([
    [[], []],
    [undefined, []],
    [{}, []],
    [{ News: [], Offers: null, 'What’s on': [{}] }, ['News', 'Offers', 'What’s on']],
  ])('%j has tabs %j', (content, titles) => {
    expect(sectionTitles(content as never)).toEqual(titles);
  });

  // 'toString' exists on plain objects by inheritance, so it proves that only own keys count as
  // sections.
  it('reads the cards a section holds now, and none for a section that is not a list or not there', () => {
    const card = { Name: 'a' };
    const content = { News: [card], Offers: null } as never;
    expect(sectionCards(content, 'News')).toEqual([card]);
    expect(sectionCards(content, 'Offers')).toEqual([]);
    expect(sectionCards(content, 'toString')).toEqual([]);
    expect(sectionCards(content, null)).toEqual([]);
  });
});

describe('campaignHeaderSize', () => {
  // 70 and 71 sit on either side of the limit.
  it.each([
    [70, 56],
    [71, 50],
    [0, 56],
  ])('%i characters: %i', (length, size) => expect(campaignHeaderSize('x'.repeat(length))).toBe(size));
});

describe('boosterColours', () => {
  // 'orange' has a panel but no bubble: the panel lookup lower-cases the name, while the bubble
  // needs the exact spelling.
  it.each([
    ['Orange', 'Orange', COLORS.orange],
    ['Yellow', 'Yellow', COLORS.yellow],
    [undefined, 'Yellow', COLORS.yellow],
    [null, 'Yellow', COLORS.yellow],
    ['White', 'White', COLORS.white],
    ['orange', null, COLORS.orange],
    ['Blue', null, undefined],
    ['constructor', null, undefined],
    ['__proto__', null, undefined],
  ])('%s', (colour, bubble, panel) => {
    expect(boosterColours(colour)).toEqual({ bubble, panel });
  });
});

describe('nextBubbleFontSize', () => {
  // Three lines for the two words of 'DOUBLE SLICES' mean a broken word, so 32 becomes 31.
  // 'TWO\nLINES' counts as one word, as only spaces separate words.
  it.each([
    [32, 3, 'DOUBLE SLICES', 31],
    [31, 2, 'DOUBLE SLICES', 31],
    [32, 1, '2 for £20', 32],
    [BUBBLE_MIN_SIZE, 5, 'TWO\nLINES', BUBBLE_MIN_SIZE],
  ])('size %i with %i lines of %j', (size, lines, text, next) => {
    expect(nextBubbleFontSize(size, lines, text)).toBe(next);
  });
});

describe('contentDateLine', () => {
  it.each([
    ['2022-03-05T10:00:00', '5 March 2022'],
    ['2026-12-31T23:30:00', '31 December 2026'],
    [undefined, null],
    ['', null],
    ['next week', null],
  ])('%s', (date, line) => expect(contentDateLine(date)).toBe(line));
});
