/*
 * Draws the receipt from one full set of values, changes a field or two in each case, and checks
 * the two lines that depend on values which may be missing. The gratuity line has to disappear,
 * while the card line stays in place with empty text.
 */
import { render, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';

import { PaymentSuccessful, type PaymentSuccessfulProps } from './PaymentSuccessful';

/**
 * Complete by itself, so a case names just what it changes. The balance of 0 also keeps the
 * remaining-bill button off the screen.
 */
const RECEIPT: PaymentSuccessfulProps = {
  onBack: () => undefined,
  onContinue: async () => undefined,
  seeRemainingBill: async () => undefined,
  email: 'thomas@example.com',
  basketClosed: false,
  tableNumber: '4',
  paymentProcessDate: '2021-07-26T19:05:33',
  restaurant: 'Leith',
  receiptNumber: 'PRV1-TX9',
  cardType: 'Visa',
  endOfCard: '4242',
  howSplit: undefined,
  total: 30,
  vat: 5,
  tip: undefined,
  outstandingBalance: 0,
};

describe('the receipt’s gratuity line', () => {
  // The screen is drawn from whatever its caller hands it, not only from the controller's values.
  it.each([
    ['a tip of 0', 0, null],
    ['no tip', undefined, null],
    ['a tip of 2.5', 2.5, 'gratuity. £2.50'],
  ])('%s', (_case, tip, line) => {
    render(<PaymentSuccessful {...RECEIPT} tip={tip} />);
    // A query gives null for an absent element where a get would throw, which lets the cases
    // without a line be checked.
    const shown = screen.queryByTestId(testID('receipt_gratuity'));
    if (line === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(line);
  });
});

describe('the receipt’s card line', () => {
  it.each([
    ['a card', { cardType: 'Visa', endOfCard: '4242' }, 'Visa: **** 4242'],
    ['no card, as for a payment read back from the bill', { cardType: '', endOfCard: '' }, ''],
  ])('with %s', (_case, card, line) => {
    render(<PaymentSuccessful {...RECEIPT} {...card} />);
    // Exactly the line: an empty one draws nothing.
    expect(screen.getByTestId(testID('receipt_card')).props.children).toBe(line);
  });
});
