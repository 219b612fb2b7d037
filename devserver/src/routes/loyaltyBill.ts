/*
 * Takes payments for the table a member is checked in at and returns a bill to people entitled to
 * read it. A payment passes through openTable, then parsePayment, then checks against the live
 * bill, and only then reaches state.dinein.pay, so a refused payment leaves the bill untouched.
 * The answer is built afterwards from the same table, which makes its balances those left after
 * the payment. Reading the bill skips openTable and looks the table up by its provider id instead.
 */
import type { FastifyInstance } from 'fastify';

import { DineIn, type CheckIn, type Table } from '../dinein';
import { requireMember } from '../guards';
import type { DevState, Member } from '../state';
import { asBody } from '../validate';
import { error, type LoyaltyVisits } from './loyaltyVisit';

/** The table's bill: paying from the pay-at-table page, and reading the bill back. */
export function loyaltyBillRoutes(app: FastifyInstance, state: DevState, { openTable }: LoyaltyVisits) {
  app.post('/v2/loyalty/pay', async (request, reply) => {
    const t = openTable(request, reply);
    if (!t) return reply;
    // Both refusals openTable can give, not checked in and bill closed, are sent with this one
    // sentence; the spread comes first so that its statusDescription is replaced.
    if ('refusal' in t) return { ...t.refusal, statusDescription: 'This table’s bill is no longer open.' };
    const payment = parsePayment(request.body);
    if ('problem' in payment) return error(payment.problem);
    // The id in the body must match the check-in, so a page still showing an earlier table cannot
    // pay towards the present one.
    if (payment.providerId !== t.checkIn.providerId)
      return error('This payment is not for your table’s bill.');
    const outstanding = state.dinein.outstanding(t.table);
    // The margin absorbs floating-point error: with 10.10 to pay and a computed balance of
    // 10.099999999999998, paying 10.10 still passes. The tip is not counted against the balance.
    if (payment.amount > outstanding + 0.001) {
      return error(`The amount is more than the £${outstanding.toFixed(2)} left to pay.`);
    }
    // This one token value makes the payment fail, and it is tested before pay runs, so nothing is
    // recorded.
    if (payment.paymentToken === 'tok_declined') {
      return error('Your payment was declined. Please try another card or payment method.');
    }
    const paid = state.dinein.pay(t.table, t.member.id, payment.amount, payment.tip);
    return {
      status: 'OK',
      statusDescription: 'OK',
      payAtTableResponse: { payment: paymentRecord(t.member, t.checkIn, t.table, paid, payment) },
    };

    function paymentRecord(
      member: Member,
      checkIn: CheckIn,
      table: Table,
      paidNow: ReturnType<DineIn['pay']>,
      p: ParsedPayment,
    ) {
      const restaurant = state.restaurants.find((r) => r.id === table.restaurantId);
      const left = state.dinein.outstanding(table);
      // For an amount of 12.00 and a tip of 1.50, grandTotal is 13.50 and taxApplied is 2.00. A
      // price with 20 % added is six fifths of the net price, so a sixth of it is tax; the tip is
      // left out of that sum.
      return {
        providerId: checkIn.providerId,
        transactionId: paidNow.transactionId,
        dateTimeProcessed: DineIn.processedText(paidNow.at),
        restaurant: { id: table.restaurantId },
        restaurantName: restaurant?.name ?? '',
        tableNumber: table.tableNumber,
        customer: { id: member.id, emailAddress: member.profile.email },
        bill: {
          itemTotal: state.dinein.total(table),
          outstandingBalance: left,
          splitBill: { splitType: p.splitType },
        },
        grandTotal: DineIn.round2(p.amount + p.tip),
        gratuityTotal: p.tip,
        billPaid: { providerId: checkIn.providerId, outstandingBalance: left },
        paymentProvider: { name: PROVIDER_NAMES[p.method] },
        maskedPaymentCardNumber: '************4242',
        // Prices include VAT at 20 %.
        relevantPayment: { amount: p.amount, tip: p.tip, taxApplied: DineIn.round2(p.amount / 6) },
      };
    }
  });

  app.get<{ Params: { providerId: string } }>(
    '/v2/loyalty/getloyaltybasket/:providerId',
    async (request, reply) => {
      const member = requireMember(state, request, reply);
      if (!member) return reply;
      const table = state.dinein.byProvider.get(request.params.providerId);
      // Only those who sat at the table, or paid for it, may read its bill.
      const allowed =
        table &&
        (state.dinein.membersAt(table).includes(member.id) ||
          table.payments.some((p) => p.customerId === member.id));
      // An unknown id and a bill the member may not read get the same 404, so the answer does not
      // reveal which ids exist.
      if (!table || !allowed) return reply.code(404).send(error('BASKET_NOT_FOUND'));
      return state.dinein.basket(table, state.views());
    },
  );
}

const PROVIDER_NAMES = {
  card: 'Visa',
  applePay: 'Apple Pay',
  googlePay: 'Google Pay',
  paypal: 'PayPal',
} as const;

type ParsedPayment = {
  providerId: string;
  amount: number;
  tip: number;
  /**
   * Anything other than the number 2 in the body is read as 1, so a missing or odd split type does
   * not stop a payment.
   */
  splitType: 1 | 2;
  method: keyof typeof PROVIDER_NAMES;
  paymentToken: string;
};

/**
 * The payment the pay-at-table page hands over. Card details never reach this server: the page
 * sends a payment token from the card or wallet sheet instead.
 */
function parsePayment(body: unknown): ParsedPayment | { problem: string } {
  const b = asBody(body);
  const money = (v: unknown) =>
    typeof v === 'number' && Number.isFinite(v) && v >= 0 && Math.round(v * 100) === v * 100;
  if (typeof b.providerId !== 'string') return { problem: 'This payment is not for your table’s bill.' };
  if (!money(b.amount) || (b.amount as number) <= 0) return { problem: 'Please enter an amount to pay.' };
  const tip = b.tip ?? 0;
  if (!money(tip)) return { problem: 'Please check the tip amount.' };
  const method = (b.paymentMethod ?? 'card') as string;
  if (!(method in PROVIDER_NAMES)) return { problem: 'This payment method is not accepted.' };
  if (typeof b.paymentToken !== 'string' || b.paymentToken.length === 0 || b.paymentToken.length > 2000) {
    return { problem: 'Your payment details are missing. Please try again.' };
  }
  return {
    providerId: b.providerId,
    amount: b.amount as number,
    tip: tip as number,
    splitType: b.splitType === 2 ? 2 : 1,
    method: method as ParsedPayment['method'],
    paymentToken: b.paymentToken,
  };
}
