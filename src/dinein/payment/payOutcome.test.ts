/*
 * Sorts pay answers into taken, refused and unanswered, then checks how an unanswered one is
 * settled by comparing the member's payments on the bill before and after the call.
 */
import { isUnanswered, landedPayment, paymentOf } from './payOutcome';

const CHECK_IN = { providerId: 'PRV1', restaurantName: 'Leith', tableNumber: '4' };

describe('a pay answer', () => {
  // The second and third rows are false twice: a string status means the backend did answer, even
  // though no payment came with it.
  it.each([
    [
      'OK with a payment',
      { status: 'OK', payAtTableResponse: { payment: { transactionId: 'T' } } },
      true,
      false,
    ],
    ['OK without a payment', { status: 'OK', payAtTableResponse: {} }, false, false],
    ['a refusal', { status: 'ERROR', statusDescription: 'Declined' }, false, false],
    ['no answer', [], false, true],
    ['an answer without a status', { payAtTableResponse: {} }, false, true],
  ])('%s', (_name, answer, taken, unanswered) => {
    expect(paymentOf(answer as never) !== null).toBe(taken);
    expect(isUnanswered(answer as never)).toBe(unanswered);
  });
});

describe('a payment that landed without an answer', () => {
  const before = { onlinePayments: [{ externalCustomerId: 7, billTotal: 5 }] };

  it('is the member’s newest payment when the bill holds one more of theirs', () => {
    // Payer 7 goes from one payment to two, so the last of theirs, 11, becomes the amount.
    const after = {
      outstandingBalance: 15,
      onlinePayments: [...before.onlinePayments, { externalCustomerId: 7, billTotal: 11 }],
    };
    expect(landedPayment(before, after, '7', CHECK_IN, 'a@b.c')).toEqual({
      providerId: 'PRV1',
      restaurantName: 'Leith',
      tableNumber: '4',
      customer: { emailAddress: 'a@b.c' },
      billPaid: { providerId: 'PRV1', outstandingBalance: 15 },
      relevantPayment: { amount: 11 },
    });
  });

  // A bill missing on either side leaves nothing to compare, so the result is null even though the
  // other side holds a payment.
  it.each([
    ['nothing new', before, before],
    [
      'another diner’s payment',
      before,
      { onlinePayments: [...before.onlinePayments, { externalCustomerId: 8 }] },
    ],
    ['no bill before the call', null, before],
    ['no bill after it', before, null],
  ])('is none with %s', (_name, was, now) => {
    expect(landedPayment(was, now, '7', CHECK_IN, '')).toBeNull();
  });
});
