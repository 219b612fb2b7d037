/*
 * Pins down the pure rules applied when a visit ends: whether to celebrate, which redemption id to
 * keep, and what the analytics event carries. The cases lean towards odd input, such as ids held
 * as texts, a stored 0 and absent records.
 */
import { nextLastRedemptionId, paymentConfirmationProperties, shouldCelebrate } from './finishRules';

describe('the celebration rule', () => {
  // The text case tells the two comparisons apart: as texts "10" sorts before "9", as numbers 10
  // is newer than 9.
  it.each([
    ['no stamps', undefined, { stampsAwarded: 0, redemptionId: 9 }, false],
    ['no stored id', undefined, { stampsAwarded: 12, redemptionId: 9 }, true],
    ['a stored 0', 0, { stampsAwarded: 6, redemptionId: 9 }, true],
    ['an empty stored id', '', { stampsAwarded: 6, redemptionId: 9 }, true],
    ['the same id', 9, { stampsAwarded: 12, redemptionId: 9 }, false],
    ['an older id', 10, { stampsAwarded: 12, redemptionId: 9 }, false],
    ['a newer id', 8, { stampsAwarded: 12, redemptionId: 9 }, true],
    ['ids as texts, compared as numbers', '9', { stampsAwarded: 12, redemptionId: '10' }, true],
    ['no new id', 8, { stampsAwarded: 12 }, false],
  ])('%s', (_name, stored, result, celebrates) => {
    expect(shouldCelebrate(stored, result as never)).toBe(celebrates);
  });
});

describe('the last redemption id kept', () => {
  // An older answer must not lower the kept id: 7005 against 7002 stays 7005. Texts come back as
  // numbers, so "10" and "9" keep 10.
  it.each([
    [undefined, 7001, 7001],
    [7001, 7002, 7002],
    [7005, 7002, 7005],
    ['10', '9', 10],
    [7001, undefined, 7001],
    [undefined, undefined, undefined],
  ])('stored %p, new %p: %p', (stored, next, kept) => {
    expect(nextLastRedemptionId(stored, next)).toBe(kept);
  });
});

describe('"Payment Confirmation"', () => {
  it('cuts the date and time from the payment’s own text', () => {
    // The expected 20210726 and 19:05 are slices of the text; no Date is built, so the device's
    // time zone cannot shift them.
    expect(
      paymentConfirmationProperties({
        restaurant: { id: 140 },
        tableNumber: '12',
        customer: { id: 50004 },
        dateTimeProcessed: '2021-07-26T19:05:33',
        bill: { itemTotal: 60, outstandingBalance: 20 },
        grandTotal: 33,
        gratuityTotal: 3,
      }),
    ).toEqual({
      restaurantId: 140,
      tableNumber: '12',
      customerId: 50004,
      date: '20210726',
      time: '19:05',
      outstandingBalance: 20,
      tableTotal: 60,
      paidTotal: 33,
      gratuityTotal: 3,
    });
  });

  it('a payment without its date or records gives empty fields rather than failing', () => {
    // toEqual tells null from undefined, so absent values must really be turned into null.
    expect(paymentConfirmationProperties({ restaurant: null, bill: undefined } as never)).toEqual({
      restaurantId: null,
      tableNumber: null,
      customerId: null,
      date: '',
      time: '',
      outstandingBalance: null,
      tableTotal: null,
      paidTotal: null,
      gratuityTotal: null,
    });
  });
});
