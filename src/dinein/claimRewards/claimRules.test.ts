/*
 * Checks the rules that turn a rewards record into the member's lines and totals, and those that
 * sort poll and save answers into outcomes. Grouping comes first in the page's data path: its
 * lines feed the counts, totals and footer label. The answer tables include malformed values such
 * as arrays, null and text, because these rules take unknown input and must fall back to a default
 * instead of throwing.
 */
import { offer, mine, record, line } from './claimRules.fixture';

import {
  DEFAULT_POLL_DELAY_MS,
  confirmationText,
  footerControls,
  groupRewardLines,
  hasSections,
  nextPollDelay,
  pollOutcome,
  rewardCount,
  saveOutcome,
  saveTotal,
  totalCurrentSaved,
  type DrawableRewards,
} from './claimRules';
import './rewardOffer.fixture';

describe('grouping the member’s picks into lines', () => {
  // Offers are grouped by title and saved state, not by id or section. Both here default to the
  // same title, so b only raises the quantity and its price of 5 is dropped.
  it('gives two new offers titled alike in two sections one line of quantity 2, keeping the first', () => {
    const lines = groupRewardLines(
      record([[mine({ offerId: 'a', price: 4 })]], [[mine({ offerId: 'b', price: 5 })]]),
    );
    expect(lines).toEqual([expect.objectContaining({ offerId: 'a', price: 4, quantity: 2 })]);
  });

  // Saved state is part of the grouping key: merged, the saved pick could no longer be told from
  // the one still to be saved.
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

  // Missing lists are read as empty, and an offer without selectedByThisUser is skipped.
  it('copes with sections, sub-sections and offers that are missing', () => {
    expect(
      groupRewardLines({ sections: [{ title: 'A' }, { subSections: [{}] }] } as DrawableRewards),
    ).toEqual([]);
  });
});

describe('what a record may be drawn from', () => {
  // The sections array alone decides; status plays no part, so an "ERROR" record with sections can
  // be drawn and an "OK" one without them cannot.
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
  // The interval is used only from an "OK" answer and only as a positive finite number. Anything
  // else waits the default, which keeps a 0 or negative value from making the poll run without a
  // pause.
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

  // An "ERROR" answer closes the table just for BILL_NOT_CURRENT; any other description stays
  // quiet. A status that is neither "OK" nor "ERROR" counts as a server error.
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
  // The outcome is read from statusDescription, not status, and an unconfirmed flag is looked at
  // before it. Unknown descriptions and arrays end as serverError.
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

  // The "all" wording needs picked to equal sections exactly.
  it.each([
    [2, 3, `You’ve selected 2 of your 3 rewards.${rest}`],
    [0, 2, `You’ve selected 0 of your 2 rewards.${rest}`],
    [3, 3, `You’ve selected all of your available rewards.${rest}`],
  ])('%i of %i sections', (picked, sections, text) => {
    expect(confirmationText(picked, sections)).toBe(text);
  });
});

describe('totals', () => {
  // 5 × 1 + 3 × 2 = 11, and the count is 1 + 2 = 3. The saved line is part of the label's amount,
  // though only the new one makes the button a save.
  it('adds the £11.00 of a saved £5.00 line and a new £3.00 line of two', () => {
    const lines = [
      line({ offerId: 's', price: 5, readOnly: true }),
      line({ offerId: 'n', title: 'Cake', price: 3, quantity: 2 }),
    ];
    expect(saveTotal(lines)).toBe(11);
    expect(rewardCount(lines)).toBe(3);
    expect(footerControls(lines, 0, true).primaryLabel).toBe('SAVE £11.00');
  });

  // The footer only compares this sum with 0 to detect unsaved picks, so quantity is left out;
  // saveTotal is the one that multiplies by it.
  it.each([
    ['only saved lines', [line({ readOnly: true, price: 5 })], 0],
    ['a new line counts once whatever its quantity', [line({ price: 3, quantity: 2 })], 3],
    ['lines not selected count nothing', [line({ selected: false })], 0],
    ['a price as text', [line({ price: '2.5' as unknown as number })], 2.5],
  ])('totalCurrentSaved: %s', (_case, lines, total) => {
    expect(totalCurrentSaved(lines)).toBe(total);
  });
});
