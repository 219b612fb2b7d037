import type { RewardOffer, RewardSection } from '@/core/services/loyalty/types';

import {
  DEFAULT_POLL_DELAY_MS,
  backgroundKeyForTier,
  confirmationText,
  emptySectionText,
  footerControls,
  groupRewardLines,
  hasSections,
  lineHasCross,
  minimumSpendWarning,
  nextPollDelay,
  oneLineTitle,
  pollOutcome,
  restingPage,
  rewardCount,
  rewardsAddedText,
  saveOutcome,
  saveTotal,
  sectionAfterPick,
  subSectionTitle,
  headerTitleSize,
  ticketFlags,
  totalCurrentSaved,
  type DrawableRewards,
  type SelectedRewardLine,
} from './claimRules';
import { PICKED_BY_ME, rewardOffer } from './rewardOffer.fixture';

const offer = rewardOffer;
const mine = (fields: Partial<RewardOffer> & { offerId: string }) => offer({ ...PICKED_BY_ME, ...fields });

const record = (...sections: RewardOffer[][][]): DrawableRewards => ({
  status: 'OK',
  sections: sections.map((subs, i) => ({
    title: `Section ${i}`,
    subSections: subs.map((offers) => ({ title: 'Choose one', bundleSize: 1, offers })),
  })),
});

const line = (fields: Partial<SelectedRewardLine>): SelectedRewardLine => ({
  offerId: 'x',
  title: 'Tiramisu',
  price: 3,
  selected: true,
  selectedByThisUser: true,
  readOnly: false,
  quantity: 1,
  ...fields,
});

describe('grouping the member’s picks into lines', () => {
  it('gives two new offers titled alike in two sections one line of quantity 2, keeping the first', () => {
    const lines = groupRewardLines(
      record([[mine({ offerId: 'a', price: 4 })]], [[mine({ offerId: 'b', price: 5 })]]),
    );
    expect(lines).toEqual([expect.objectContaining({ offerId: 'a', price: 4, quantity: 2 })]);
  });

  it('keeps a saved and a new offer titled alike apart', () => {
    const lines = groupRewardLines(
      record([[mine({ offerId: 'a', readOnly: true })]], [[mine({ offerId: 'b' })]]),
    );
    expect(lines.map((l) => [l.offerId, l.readOnly, l.quantity])).toEqual([
      ['a', true, 1],
      ['b', false, 1],
    ]);
  });

  it('takes only this member’s offers, in the record’s order, over every sub-section', () => {
    const lines = groupRewardLines(
      record(
        [
          [offer({ offerId: 'other', selected: true, initials: 'DO' })],
          [mine({ offerId: 'c', title: 'Cake' })],
        ],
        [[mine({ offerId: 'd', title: 'Beer' })]],
      ),
    );
    expect(lines.map((l) => l.offerId)).toEqual(['c', 'd']);
  });

  it('copes with sections, sub-sections and offers that are missing', () => {
    expect(
      groupRewardLines({ sections: [{ title: 'A' }, { subSections: [{}] }] } as DrawableRewards),
    ).toEqual([]);
  });
});

describe('what a record may be drawn from', () => {
  it.each([
    [{ status: 'OK', sections: [] }, true],
    [{ status: 'ERROR', sections: [{}] }, true],
    [{ status: 'OK' }, false],
    [[], false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j gives %p', (value, expected) => {
    expect(hasSections(value)).toBe(expected);
  });
});

describe('the next poll', () => {
  it.each([
    ['an "OK" answer’s interval', { status: 'OK', refreshInterval: 10000 }, 10000],
    ['a missing interval', { status: 'OK' }, DEFAULT_POLL_DELAY_MS],
    ['a zero interval', { status: 'OK', refreshInterval: 0 }, DEFAULT_POLL_DELAY_MS],
    ['a negative interval', { status: 'OK', refreshInterval: -5 }, DEFAULT_POLL_DELAY_MS],
    ['an interval as text', { status: 'OK', refreshInterval: '500' }, DEFAULT_POLL_DELAY_MS],
    ['an "ERROR" answer', { status: 'ERROR', refreshInterval: 1000 }, DEFAULT_POLL_DELAY_MS],
    ['an empty answer', {}, DEFAULT_POLL_DELAY_MS],
    ['no answer', undefined, DEFAULT_POLL_DELAY_MS],
  ])('waits for %s', (_case, answer, delay) => {
    expect(nextPollDelay(answer)).toBe(delay);
  });

  it.each([
    [{ status: 'OK' }, 'store'],
    [{ status: 'ERROR', statusDescription: 'BILL_NOT_CURRENT' }, 'tableClosed'],
    [{ status: 'ERROR', statusDescription: 'CUSTOMER_IS_NOT_CHECKED_IN' }, 'quiet'],
    [{ status: 'PENDING' }, 'serverError'],
    [{}, 'serverError'],
    [[], 'serverError'],
  ])('takes %j as %s', (answer, outcome) => {
    expect(pollOutcome(answer)).toBe(outcome);
  });
});

describe('the save answer', () => {
  it.each([
    [{ status: 'OK', statusDescription: 'OK' }, 'saved'],
    [{ status: 'ERROR', statusDescription: 'REWARDS_NOT_COMPATIBLE' }, 'notCompatible'],
    [{ status: 'ERROR', statusDescription: 'MINIMUM_SPEND_EXCEEDED' }, 'minimumSpend'],
    [{ status: 'ERROR', statusDescription: 'TABLE_LOCKED' }, 'locked'],
    [{ status: 'ERROR', statusDescription: 'NOPE' }, 'serverError'],
    [[], 'serverError'],
    [{ unconfirmed: true }, 'unconfirmed'],
    [{ unconfirmed: true }, 'unconfirmed'],
  ])('takes %j as %s', (answer, outcome) => {
    expect(saveOutcome(answer)).toBe(outcome);
  });
});

describe('the save confirmation', () => {
  const rest =
    ' Once you’ve saved your rewards they will be added to the bill. If you want to edit rewards once they’ve been applied to your bill, you will need to talk to a member of our team.';

  it.each([
    [2, 3, `You’ve selected 2 of your 3 rewards.${rest}`],
    [0, 2, `You’ve selected 0 of your 2 rewards.${rest}`],
    [3, 3, `You’ve selected all of your available rewards.${rest}`],
  ])('%i of %i sections', (picked, sections, text) => {
    expect(confirmationText(picked, sections)).toBe(text);
  });
});

describe('totals', () => {
  it('adds the £11.00 of a saved £5.00 line and a new £3.00 line of two', () => {
    const lines = [
      line({ offerId: 's', price: 5, readOnly: true }),
      line({ offerId: 'n', title: 'Cake', price: 3, quantity: 2 }),
    ];
    expect(saveTotal(lines)).toBe(11);
    expect(rewardCount(lines)).toBe(3);
    expect(footerControls(lines, 0, true).primaryLabel).toBe('SAVE £11.00');
  });

  it.each([
    ['only saved lines', [line({ readOnly: true, price: 5 })], 0],
    ['a new line counts once whatever its quantity', [line({ price: 3, quantity: 2 })], 3],
    ['lines not selected count nothing', [line({ selected: false })], 0],
    ['a price as text', [line({ price: '2.5' as unknown as number })], 2.5],
  ])('totalCurrentSaved: %s', (_case, lines, total) => {
    expect(totalCurrentSaved(lines)).toBe(total);
  });
});

describe('the footer', () => {
  it.each([
    [1, '1 reward added'],
    [2, '2 rewards added'],
    [0, '0 rewards added'],
  ])('%i picks: %s', (count, text) => {
    expect(rewardsAddedText(count)).toBe(text);
  });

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

  it.each([
    ['Chocolate\nFudge Cake', 'Chocolate Fudge Cake'],
    ['Gelato,\nthree\nscoops', 'Gelato, three\nscoops'],
    [undefined, ''],
  ])('shows %j on one line as %j', (title, shown) => {
    expect(oneLineTitle(title)).toBe(shown);
  });
});

describe('tickets', () => {
  const section = (fields: Partial<RewardSection>, sizes: number[]): RewardSection => ({
    title: 'Desserts',
    subSections: sizes.map((n) => ({
      offers: Array.from({ length: n }, (_, i) => offer({ offerId: `o${i}` })),
    })),
    ...fields,
  });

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

  it.each([
    [0, 2, true],
    [0, 1, false],
    [1, 0, false],
  ])('sub-section %i offer %i of sizes [3, 1] stands before a divider: %p', (sub, index, expected) => {
    const s = section({}, [3, 1]);
    expect(ticketFlags(s, sub, index, offer({ offerId: 'x' })).beforeDivider).toBe(expected);
  });

  it.each([
    ['Starters', 2, 'Starters (Pick 2)'],
    ['Starters', 1, 'Starters '],
    ['Starters', undefined, 'Starters '],
  ])('%s with a bundle of %p reads %j', (title, bundle, text) => {
    expect(subSectionTitle(title, bundle)).toBe(text);
  });

  it.each([
    [{ title: 'Desserts' }, 'No desserts'],
    [{ title: 'Desserts', missingText: '' }, 'No desserts'],
    [{ title: 'Desserts', missingText: 'Nothing yet.' }, 'Nothing yet.'],
  ])('an empty section %j says %j', (s, text) => {
    expect(emptySectionText(s)).toBe(text);
  });
});

describe('paging', () => {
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

it.each([
  ['Free Pizza', 56],
  ['Free Cocktail', 47],
  ['Happy Anniversary', 34],
  [undefined, 56],
])('the header title %p is drawn at %i', (title, size) => {
  expect(headerTitleSize(title)).toBe(size);
});
