/*
 * Tables of inputs and expected results for the pure rules that decide what the claim page draws:
 * footer, tickets, paging, tier background and header title size. Rows pass plain values or
 * fixture records straight into a rule and compare what it returns, so nothing is rendered and no
 * state carries over between cases. Where a table uses toMatchObject, a row pins just the fields
 * it names and leaves the others open.
 */
import { offer, line } from './claimRules.fixture';

import type { RewardSection } from '@/core/services/loyalty/types';

import {
  backgroundKeyForTier,
  emptySectionText,
  footerControls,
  lineHasCross,
  minimumSpendWarning,
  oneLineTitle,
  restingPage,
  rewardsAddedText,
  sectionAfterPick,
  subSectionTitle,
  headerTitleSize,
  ticketFlags,
  type DrawableRewards,
} from './claimRules';
import './rewardOffer.fixture';

describe('the footer', () => {
  it.each([
    [1, '1 reward added'],
    [2, '2 rewards added'],
    [0, '0 rewards added'],
  ])('%i picks: %s', (count, text) => {
    expect(rewardsAddedText(count)).toBe(text);
  });

  // The label turns on whether there are unsaved picks. Without any, the button goes back to the
  // bill and the minimum spend is not consulted, so saved lines with 3.5 over still leave it
  // enabled. With unsaved picks it needs both canSave and nothing over.
  it.each([
    ['no lines', [], 0, true, { primaryLabel: 'BACK TO BILL', primaryEnabled: true, clearEnabled: false }],
    [
      'only saved lines',
      [line({ readOnly: true })],
      0,
      true,
      { primaryLabel: 'BACK TO BILL', primaryEnabled: true, clearEnabled: false },
    ],
    [
      'saved lines while a ticket is busy',
      [line({ readOnly: true })],
      0,
      false,
      { primaryLabel: 'BACK TO BILL', primaryEnabled: false },
    ],
    [
      'new picks',
      [line({})],
      0,
      true,
      { primaryLabel: 'SAVE £3.00', primaryEnabled: true, clearEnabled: true },
    ],
    ['new picks while a ticket is busy', [line({})], 0, false, { primaryEnabled: false }],
    [
      'new picks under the minimum spend',
      [line({})],
      3.5,
      true,
      { primaryEnabled: false, clearEnabled: true },
    ],
    [
      'saved lines under the minimum spend',
      [line({ readOnly: true })],
      3.5,
      true,
      { primaryLabel: 'BACK TO BILL', primaryEnabled: true },
    ],
  ])('%s', (_case, lines, over, canSave, expected) => {
    expect(footerControls(lines, over, canSave)).toMatchObject(expected);
  });

  // Zero, missing and negative amounts all give null, because the rule asks for an amount strictly
  // above 0.
  it.each([
    [
      3.5,
      {
        before: 'Table bill under £10 per head by ',
        amount: '£3.50',
        after: '.\nEdit reward selection to continue.',
      },
    ],
    [0, null],
    [undefined, null],
    [-2, null],
  ])('the minimum-spend warning for %p', (over, expected) => {
    expect(minimumSpendWarning(over)).toEqual(expected);
  });

  it.each([
    [3.5, true],
    [0, false],
    [undefined, false],
  ])('while over is %p every line carries a cross: %p', (over, cross) => {
    expect(lineHasCross(over)).toBe(cross);
  });

  // Just the first line break becomes a space; the second one in the Gelato title has to survive.
  it.each([
    ['Chocolate\nFudge Cake', 'Chocolate Fudge Cake'],
    ['Gelato,\nthree\nscoops', 'Gelato, three\nscoops'],
    [undefined, ''],
  ])('shows %j on one line as %j', (title, shown) => {
    expect(oneLineTitle(title)).toBe(shown);
  });
});

describe('tickets', () => {
  // Builds a section with one sub-section per entry of sizes, holding that many offers: [3, 1]
  // gives offers o0 to o2, then a single o0.
  const section = (fields: Partial<RewardSection>, sizes: number[]): RewardSection => ({
    title: 'Desserts',
    subSections: sizes.map((n) => ({
      offers: Array.from({ length: n }, (_, i) => offer({ offerId: `o${i}` })),
    })),
    ...fields,
  });

  // A selected offer is disabled only while it isn't this member's own, so members can still tap
  // their own pick to change it. The locked flag follows the offer's readOnly alone; a read-only
  // section disables its tickets without locking them.
  it.each([
    ['a free offer', {}, {}, { disabled: false, locked: false }],
    ['held by another member', { selected: true, initials: 'DO' }, {}, { disabled: true, locked: false }],
    ['picked by this member', { selected: true, selectedByThisUser: true }, {}, { disabled: false }],
    ['disabled by the backend', { disabled: true }, {}, { disabled: true }],
    ['in a read-only section', {}, { readOnly: true }, { disabled: true }],
    ['saved to the bill', { readOnly: true, disabled: true }, {}, { locked: true, disabled: true }],
  ])('%s', (_case, offerFields, sectionFields, expected) => {
    const s = section(sectionFields, [1]);
    expect(ticketFlags(s, 0, 0, offer({ offerId: 'o0', ...offerFields }))).toMatchObject(expected);
  });

  // A divider follows the last offer of a sub-section that has another after it. With sizes [3, 1]
  // that is offer 2 of sub-section 0; offer 0 of sub-section 1 is last too, but nothing comes
  // after it.
  it.each([
    [0, 2, true],
    [0, 1, false],
    [1, 0, false],
  ])('sub-section %i offer %i of sizes [3, 1] stands before a divider: %p', (sub, index, expected) => {
    const s = section({}, [3, 1]);
    expect(ticketFlags(s, sub, index, offer({ offerId: 'x' })).beforeDivider).toBe(expected);
  });

  // The space after the title stays even when no "(Pick n)" follows, so the expected texts end in
  // a blank.
  it.each([
    ['Starters', 2, 'Starters (Pick 2)'],
    ['Starters', 1, 'Starters '],
    ['Starters', undefined, 'Starters '],
  ])('%s with a bundle of %p reads %j', (title, bundle, text) => {
    expect(subSectionTitle(title, bundle)).toBe(text);
  });

  // An empty missingText counts as missing and falls back to the lower-cased section title.
  it.each([
    [{ title: 'Desserts' }, 'No desserts'],
    [{ title: 'Desserts', missingText: '' }, 'No desserts'],
    [{ title: 'Desserts', missingText: 'Nothing yet.' }, 'Nothing yet.'],
  ])('an empty section %j says %j', (s, text) => {
    expect(emptySectionText(s)).toBe(text);
  });
});

describe('paging', () => {
  // An offset may be up to 1 px off a page: 711.6 is 0.9 short of 2 × 356.25 = 712.5 and rests on
  // page 2, while 400 is 43.75 past page 1 and rests on none. A width of 0 gives null before any
  // division.
  it.each([
    [0, 356.25, 0],
    [356.25, 356.25, 1],
    [712.9, 356.25, 2],
    [711.6, 356.25, 2],
    [400, 356.25, null],
    [356.25, 0, null],
  ])('offset %p of pages %p rests on %p', (offset, width, page) => {
    expect(restingPage(offset, width)).toBe(page);
  });

  const three = (complete: boolean[]) =>
    ({ sections: complete.map((c) => ({ selectionComplete: c })) }) as DrawableRewards;

  // Moving on needs a section index, a completed section at that index and a later section to go
  // to. The empty array is turned away by hasSections before its sections are read.
  it.each([
    ['a completed section moves on', three([true, false, false]), 0, 1],
    ['the last section stays', three([false, false, true]), 2, null],
    ['an incomplete section stays', three([false, false, false]), 0, null],
    ['a footer cross (no section) stays', three([true, false, false]), undefined, null],
    ['an empty answer stays', [] as unknown as DrawableRewards, 0, null],
  ])('%s', (_case, r, index, next) => {
    expect(sectionAfterPick(r, index)).toBe(next);
  });
});

it.each([
  ['Bronze', 'bronze'],
  ['SILVER', 'silver'],
  ['gold', 'gold'],
  ['Platinum', 'freshStart'],
  ['SignUp', 'freshStart'],
  [undefined, 'freshStart'],
])('the %p tier has the %s background', (tier, key) => {
  expect(backgroundKeyForTier(tier)).toBe(key);
});

// The size is 153 / (0.4 × longest word), rounded down and capped at 56. "Cocktail" has 8 letters,
// giving 47.8 and so 47; "Anniversary" has 11, giving 34.7 and so 34; "Pizza" would allow 76 and
// meets the cap.
it.each([
  ['Free Pizza', 56],
  ['Free Cocktail', 47],
  ['Happy Anniversary', 34],
  [undefined, 56],
])('the header title %p is drawn at %i', (title, size) => {
  expect(headerTitleSize(title)).toBe(size);
});
