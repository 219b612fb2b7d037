/*
 * Runs the payer list against one shared basket whose payments mix string ids, number ids and a
 * repeated payer. The icon draw is passed in, so the random default does not decide the expected
 * colours. The later cases check the payment count for one payer and the test that decides whether
 * an answer may replace the last basket.
 */
import { buildPaidEntries, isRealBasket, paymentsBy, type PaidEntry, type PaidIcon } from './paidEntries';

/**
 * The number 50004 and its text form end up as one key, so its two payments become one entry. 10.1
 * + 0.2 is not exactly 10.3 in floating point, and the rounding to cents makes the equality hold.
 */
const basket = {
  onlinePayments: [
    { externalCustomerId: 'G-SAM', billTotal: 12.5 },
    { externalCustomerId: 50004, billTotal: 10.1 },
    { externalCustomerId: '50002', billTotal: 5 },
    { externalCustomerId: 50004, billTotal: 0.2 },
    { externalCustomerId: 'G-JO', billTotal: 7 },
    { externalCustomerId: 'G-GONE', billTotal: 3 },
  ],
  checkedInCustomers: {
    50004: { firstName: 'Thomas', lastName: "O'Connor" },
    50002: { firstName: 'James', lastName: 'Whitfield' },
    'G-SAM': { firstName: 'Sam', lastName: 'Patel' },
    'G-JO': { firstName: 'Jo' },
  },
};

const always =
  (icon: PaidIcon = 'pink') =>
  () =>
    icon;

describe('who has paid', () => {
  it('lists each payer once with the sum of their payments, whole-number ids first', () => {
    expect(buildPaidEntries(basket, [], always())).toEqual([
      { customerId: '50002', amount: 5, initials: 'JW', icon: 'pink' },
      { customerId: '50004', amount: 10.3, initials: 'TO', icon: 'pink' },
      { customerId: 'G-SAM', amount: 12.5, initials: 'SP', icon: 'pink' },
      { customerId: 'G-JO', amount: 7, initials: 'J', icon: 'pink' },
      { customerId: 'G-GONE', amount: 3, initials: '', icon: 'pink' },
    ]);
  });

  // Only the icon is carried over from the previous entries: 50004 had amount 10 there, yet its
  // amount is summed afresh.
  it('keeps the colour each payer had; only a new payer draws one', () => {
    const previous: PaidEntry[] = [
      { customerId: '50004', amount: 10, initials: 'TO', icon: 'green' },
      { customerId: 'G-SAM', amount: 12.5, initials: 'SP', icon: 'orange' },
    ];
    const draw = jest.fn(always('yellow'));
    const icons = buildPaidEntries(basket, previous, draw).map((e) => [e.customerId, e.icon]);
    expect(icons).toEqual([
      ['50002', 'yellow'],
      ['50004', 'green'],
      ['G-SAM', 'orange'],
      ['G-JO', 'yellow'],
      ['G-GONE', 'yellow'],
    ]);
    // The draw runs only when no earlier icon is found, so 50002, G-JO and G-GONE make three
    // calls.
    expect(draw).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no payments', {}, []],
    ['a null list', { onlinePayments: null }, []],
    [
      'a payment without an amount or payer',
      { onlinePayments: [{ externalCustomerId: 7 }, { billTotal: 2 }] },
      [
        { customerId: '7', amount: 0, initials: '', icon: 'pink' },
        { customerId: '', amount: 2, initials: '', icon: 'pink' },
      ],
    ],
  ])('with %s', (_name, body, entries) => {
    expect(buildPaidEntries(body as never, [], always())).toEqual(entries);
  });

  // Ids are compared as text, which is why the number 50004 matches '50004'.
  it('counts the payments of one payer', () => {
    expect(paymentsBy(basket, '50004')).toBe(2);
    expect(paymentsBy(null, '50004')).toBe(0);
  });
});

describe('a basket worth keeping', () => {
  // Either a numeric total or a payments list is enough, and a total of 0 still counts because its
  // type is checked, not its truthiness.
  it.each([
    [{ total: 40, onlinePayments: [] }, true],
    [{ total: 0 }, true],
    [{ onlinePayments: [] }, true],
    [{ status: 'ERROR', total: 40 }, false],
    [{ status: 'OK' }, false],
    [null, false],
    [[], false],
  ])('%j: %p', (body, kept) => {
    expect(isRealBasket(body)).toBe(kept);
  });
});
