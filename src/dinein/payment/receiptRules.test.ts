/*
 * Checks the texts and values of the receipt and the remaining bill, first one formatter at a
 * time, then assembled from a full payment record and from empty ones. The shared rule is that
 * missing or non-numeric input gives an empty text, a zero or undefined, not an exception.
 */
import {
  gratuityLine,
  money,
  receiptDate,
  receiptSentence,
  receiptTime,
  receiptValues,
  remainingBillValues,
  splitLine,
} from './receiptRules';

/**
 * Amount and tip are separate here, so the receipt total has to add them: 30 + 3 = 33.
 */
const PAYMENT = {
  providerId: 'PRV1',
  transactionId: 'TX9',
  dateTimeProcessed: '2021-07-26T19:05:33',
  restaurantName: 'Harbour Street',
  tableNumber: 12,
  customer: { id: 7, emailAddress: 'thomas@example.com' },
  bill: { itemTotal: 60, outstandingBalance: 20, splitBill: { splitType: 2 } },
  billPaid: { providerId: 'PRV1', outstandingBalance: 20 },
  paymentProvider: { name: 'Visa' },
  maskedPaymentCardNumber: '************4242',
  relevantPayment: { amount: 30, tip: 3, taxApplied: 5 },
};

describe('the receipt', () => {
  // NaN is a number by type, so it takes the finite check to turn it into £0.00.
  it.each([
    [12.5, '£12.50'],
    [0, '£0.00'],
    [3.456, '£3.46'],
    [undefined, '£0.00'],
    [Number.NaN, '£0.00'],
  ])('money %p reads %s', (amount, text) => {
    expect(money(amount)).toBe(text);
  });

  // Both parts are cut straight from the text without building a Date, so no time zone can shift
  // them. The date-only text has nothing from character 12 on, which leaves the time empty.
  it.each([
    ['2021-07-26T19:05:33', '26-07-2021', '19:05'],
    ['2021-07-26', '26-07-2021', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('date and time of %p', (processed, date, time) => {
    expect(receiptDate(processed)).toBe(date);
    expect(receiptTime(processed)).toBe(time);
  });

  // 0 fails the "greater than zero" test, while 3 passes it but has no words of its own.
  it.each([
    [1, 'Payment: Split equally'],
    [2, 'Payment: Split by item'],
    [0, ''],
    [undefined, ''],
    [3, ''],
  ])('split %p gives %p', (howSplit, line) => {
    expect(splitLine(howSplit)).toBe(line);
  });

  it.each([
    [3, 'gratuity. £3.00'],
    [0, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('a tip of %p: gratuity line %p', (tip, line) => {
    expect(gratuityLine(tip)).toBe(line);
  });

  // The two spaces after "paid." and the line break are part of the exact text compared.
  it.each([
    [
      true,
      'Your table’s bill has now been fully paid.  We’ve sent a receipt to a@b.c.\nThanks for dining at Leith.',
    ],
    [false, 'We’ve sent a receipt to a@b.c.\nThanks for dining at Leith.'],
  ])('closed %p: the sentence', (closed, sentence) => {
    expect(receiptSentence(closed, 'a@b.c', 'Leith')).toBe(sentence);
  });

  // The basket supplies only the closed flag here; its total of 60 does not reach the receipt,
  // whose total is what this payment came to.
  it('takes its values from the payment and the basket', () => {
    expect(receiptValues(PAYMENT, { closed: false, total: 60 })).toEqual({
      email: 'thomas@example.com',
      basketClosed: false,
      tableNumber: '12',
      paymentProcessDate: '2021-07-26T19:05:33',
      restaurant: 'Harbour Street',
      receiptNumber: 'PRV1-TX9',
      cardType: 'Visa',
      endOfCard: '4242',
      howSplit: 2,
      total: 33,
      vat: 5,
      tip: 3,
      outstandingBalance: 20,
    });
  });

  // Each case replaces the whole relevantPayment, so nothing of the shared one remains. A tip of 0
  // is treated as no tip and the total stays 30.
  it.each([
    ['a tip of 0', { amount: 30, tip: 0, taxApplied: 5 }, { total: 30, tip: undefined, vat: 5 }],
    ['no tip', { amount: 30, taxApplied: 5 }, { total: 30, tip: undefined, vat: 5 }],
    ['no VAT or amount', {}, { total: 0, tip: undefined, vat: undefined }],
  ])('with %s', (_name, relevantPayment, expected) => {
    expect(receiptValues({ ...PAYMENT, relevantPayment }, null)).toMatchObject(expected);
  });

  // Without billPaid the receipt number is empty, not a lone "-".
  it('an empty payment record gives empty texts and zeros, never a throw', () => {
    expect(receiptValues({}, null)).toEqual({
      email: '',
      basketClosed: false,
      tableNumber: '',
      paymentProcessDate: '',
      restaurant: '',
      receiptNumber: '',
      cardType: '',
      endOfCard: '',
      howSplit: undefined,
      total: 0,
      vat: undefined,
      tip: undefined,
      outstandingBalance: 0,
    });
  });
});

describe('the remaining bill', () => {
  // The remaining bill comes from the basket's outstandingBalance, whereas the receipt takes its
  // own from the payment's billPaid.
  it('shows the basket’s totals, 0 without a basket', () => {
    expect(remainingBillValues(PAYMENT, { total: 60, outstandingBalance: 20 }, [])).toEqual({
      restaurant: 'Harbour Street',
      tableNumber: '12',
      total: 60,
      remainingBill: 20,
      paid: [],
    });
    expect(remainingBillValues(null, null, [])).toMatchObject({ restaurant: '', total: 0, remainingBill: 0 });
  });
});
