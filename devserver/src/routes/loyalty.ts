import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SLICES_PER_PIZZA } from '../../fixtures/loyalty';
import { DineIn, type CheckIn, type Table } from '../dinein';
import { milesBetween } from '../geo';
import { requireMember } from '../guards';
import {
  activityRecord,
  addActivity,
  customerRecord,
  earn,
  scannedInLastDay,
  tierOf,
  workingTowards,
} from '../membership';
import type { DevState, Member } from '../state';
import { asBody } from '../validate';

/** How close to a pizzeria a member must stand to check in when location is required. */
export const CHECK_IN_RADIUS_MILES = 0.2;
const MINIMUM_VISIT_SPEND = 10;

const error = (statusDescription: string, extra: object = {}) => ({
  status: 'ERROR',
  statusDescription,
  ...extra,
});
const NOT_CHECKED_IN = error('CUSTOMER_IS_NOT_CHECKED_IN');

export function loyaltyRoutes(app: FastifyInstance, state: DevState) {
  // Asked before sign-in at every launch, so it needs the API key only.
  app.get('/v2/loyalty/requireGeolocationForCheckIn', async () => ({
    status: 'OK',
    statusDescription: 'OK',
    required: state.requireGeolocation,
  }));

  app.get('/v2/loyalty/rewards', async () => ({ ...state.catalogue }));

  app.get('/v2/loyalty/customer', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const checkIn = state.dinein.checkIns.get(member.id);
    return customerRecord(
      member.id,
      member.profile.forename,
      member.loyalty,
      checkIn ? { providerId: checkIn.providerId } : null,
    );
  });

  app.get('/v2/loyalty/loyaltyactivity', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    return activityRecord(member.loyalty);
  });

  app.post('/v2/loyalty/canCheckIn', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const body = asBody(request.body);
    const { latitude, longitude } = body;
    const valid =
      typeof latitude === 'number' &&
      typeof longitude === 'number' &&
      Math.abs(latitude) <= 90 &&
      Math.abs(longitude) <= 180;
    if (!valid) return error('INVALID_LOCATION');
    const wanted = body.restaurantId;
    const candidates =
      wanted === null || wanted === undefined
        ? state.restaurants
        : state.restaurants.filter((r) => r.id === Number(wanted));
    const nearest = candidates
      .map((r) => ({ r, miles: milesBetween(latitude, longitude, r.latitude, r.longitude) }))
      .sort((a, b) => a.miles - b.miles)[0];
    if (!nearest || nearest.miles > CHECK_IN_RADIUS_MILES) return error('NOT_IN_RESTAURANT');
    return {
      status: 'OK',
      statusDescription: 'OK',
      restaurantId: nearest.r.id,
      restaurantName: nearest.r.name,
    };
  });

  app.post('/v2/loyalty/checkin', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const body = asBody(request.body);
    const held = state.dinein.checkIns.get(member.id);
    if (held) {
      return error('CUSTOMER_IS_ALREADY_CHECKED_IN', {
        restaurantId: held.restaurantId,
        tableNumber: held.tableNumber,
      });
    }
    const restaurant = state.restaurants.find((r) => r.id === Number(body.restaurantId));
    if (!restaurant) return error('RESTAURANT_NOT_FOUND');
    const tableNumber = DineIn.normaliseTable(body.tableNumber);
    const table = tableNumber ? state.dinein.table(restaurant.id, tableNumber) : null;
    if (!table) return error('TABLE_NOT_FOUND');
    if (table.tillOffline) return error('HTTP_ERROR');
    const checkIn = state.dinein.checkIn(member.id, table);
    // A booking due at this pizzeria now counts as taken up.
    const due = state.bookings.bookings.find(
      (b) => b.memberId === member.id && b.restaurantId === restaurant.id && state.bookings.canCheckIn(b),
    );
    if (due) due.checkedIn = true;
    return state.dinein.checkInState(checkIn, table, state.views());
  });

  /** The caller's check-in and its table, or the answer to send instead. */
  const visit = (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(state, request, reply);
    if (!member) return null;
    const checkIn = state.dinein.checkIns.get(member.id);
    const table = checkIn && state.dinein.tableOf(checkIn);
    return { member, checkIn, table };
  };

  app.post('/v2/loyalty/refreshcheckin', async (request, reply) => {
    const v = visit(request, reply);
    if (!v) return reply;
    const { providerId } = asBody(request.body);
    if (!v.checkIn || !v.table || providerId !== v.checkIn.providerId) return NOT_CHECKED_IN;
    if (v.table.tillOffline) return error('HTTP_ERROR');
    return state.dinein.checkInState(v.checkIn, v.table, state.views());
  });

  app.post('/v2/loyalty/leavetable', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const left = state.dinein.leave(member.id);
    if (!left) return error('CUSTOMER_NOT_CHECKED_IN');
    return {
      status: 'OK',
      statusDescription: 'OK',
      restaurantId: left.restaurantId,
      tableNumber: left.tableNumber,
    };
  });

  const rewardsAnswer = (member: Member, table: Table) =>
    state.dinein.tableRewards(state.view(member), table, state.catalogue, state.views());

  /** The rewards of the caller's open table, or the refusal. */
  const openTable = (request: FastifyRequest, reply: FastifyReply) => {
    const v = visit(request, reply);
    if (!v) return null;
    if (!v.checkIn || !v.table) return { refusal: NOT_CHECKED_IN };
    if (v.table.closed) return { refusal: error('BILL_NOT_CURRENT') };
    return { member: v.member, checkIn: v.checkIn, table: v.table };
  };

  app.get('/v2/loyalty/getRewardsForCheckIn', async (request, reply) => {
    const t = openTable(request, reply);
    if (!t) return reply;
    if ('refusal' in t) return t.refusal;
    return rewardsAnswer(t.member, t.table);
  });

  app.get<{ Params: { offerId: string } }>('/v2/loyalty/selectitem/:offerId', async (request, reply) => {
    const t = openTable(request, reply);
    if (!t) return reply;
    if ('refusal' in t) return t.refusal;
    const picked = state.dinein.select(
      state.view(t.member),
      t.table,
      request.params.offerId,
      state.catalogue,
    );
    if (!picked)
      return {
        ...rewardsAnswer(t.member, t.table),
        status: 'ERROR',
        statusDescription: 'OFFER_NOT_AVAILABLE',
      };
    return rewardsAnswer(t.member, t.table);
  });

  app.get<{ Params: { offerId: string } }>('/v2/loyalty/deselectitem/:offerId', async (request, reply) => {
    const t = openTable(request, reply);
    if (!t) return reply;
    if ('refusal' in t) return t.refusal;
    state.dinein.deselect(state.view(t.member), request.params.offerId);
    return rewardsAnswer(t.member, t.table);
  });

  app.get('/v2/loyalty/clearselecteditems', async (request, reply) => {
    const t = openTable(request, reply);
    if (!t) return reply;
    if ('refusal' in t) return t.refusal;
    state.dinein.clearPicks(t.member.id);
    return rewardsAnswer(t.member, t.table);
  });

  const save = async (request: FastifyRequest, reply: FastifyReply) => {
    const t = openTable(request, reply);
    if (!t) return reply;
    if ('refusal' in t) return t.refusal;
    const outcome = state.dinein.save(state.view(t.member), t.table, state.catalogue);
    const record = rewardsAnswer(t.member, t.table);
    return outcome === 'OK' ? record : { ...record, status: 'ERROR', statusDescription: outcome };
  };
  app.post('/v2/loyalty/saverewards', save);
  app.post('/v2/loyalty/applyrewards', save);

  app.post('/v2/loyalty/pay', async (request, reply) => {
    const t = openTable(request, reply);
    if (!t) return reply;
    if ('refusal' in t) return { ...t.refusal, statusDescription: 'This table’s bill is no longer open.' };
    const payment = parsePayment(request.body);
    if ('problem' in payment) return error(payment.problem);
    if (payment.providerId !== t.checkIn.providerId)
      return error('This payment is not for your table’s bill.');
    const outstanding = state.dinein.outstanding(t.table);
    if (payment.amount > outstanding + 0.001) {
      return error(`The amount is more than the £${outstanding.toFixed(2)} left to pay.`);
    }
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
      if (!table || !allowed) return reply.code(404).send(error('BASKET_NOT_FOUND'));
      return state.dinein.basket(table, state.views());
    },
  );

  app.post('/v2/loyalty/completecheckin', async (request, reply) => {
    const v = visit(request, reply);
    if (!v) return reply;
    if (!v.checkIn || !v.table) return NOT_CHECKED_IN;
    const { member, table } = v;
    const now = state.now();
    const paidByMember = table.payments
      .filter((p) => p.customerId === member.id)
      .reduce((s, p) => s + p.amount, 0);
    const perHead = (state.dinein.total(table) - state.dinein.discounts(table)) / state.dinein.heads(table);
    const qualifies = paidByMember >= MINIMUM_VISIT_SPEND || (table.closed && perHead >= MINIMUM_VISIT_SPEND);
    const stampsAwarded = qualifies ? SLICES_PER_PIZZA : 0;
    const saved = table.discounts.filter((d) => d.memberId === member.id);
    const savedTotal = DineIn.round2(saved.reduce((s, d) => s + d.price, 0));
    const restaurant = state.restaurants.find((r) => r.id === table.restaurantId);
    addActivity(member.loyalty, now, {
      type: 'DINEIN',
      location: restaurant?.name,
      saved: savedTotal || undefined,
      earnedAmount: stampsAwarded,
      reason: qualifies ? undefined : 'Your visit came to less than £10.00 per person.',
    });
    // Rewards claimed at this table are used up.
    const used = new Set(saved.map((d) => d.rewardId));
    member.loyalty.inactiveRewards.push(...member.loyalty.rewards.filter((r) => used.has(r.rewardId)));
    member.loyalty.rewards = member.loyalty.rewards.filter((r) => !used.has(r.rewardId));
    member.loyalty.totalSaved = DineIn.round2(member.loyalty.totalSaved + savedTotal);
    const { before, after } = earn(member.loyalty, stampsAwarded, now, state.catalogue);
    state.dinein.leave(member.id);
    return {
      status: 'OK',
      statusDescription: 'OK',
      tierBeforeIssuance: before,
      tierAfterIssuance: after,
      stampsAwarded,
      lastDayOfTier: member.loyalty.lastDayOfTier,
      workingTowardsTier: workingTowards(member.loyalty),
      redemptionId: state.dinein.nextRedemptionId(),
    };
  });

  app.post('/v2/loyalty/loyaltyscan', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const code = scannedCode(asBody(request.body).qrCode);
    const entry = code ? state.scanCodes.get(code) : undefined;
    const tier = tierOf(member.loyalty);
    const base = {
      currentTier: tier,
      nextTier: tier,
      slicesEarnt: 0,
      lastDayOfTier: member.loyalty.lastDayOfTier,
      workingTowardsTier: workingTowards(member.loyalty),
    };
    if (!entry) return { status: 'ERROR', statusDescription: 'INVALID_CODE', ...base };
    if (entry.providerError)
      return { status: 'ERROR', statusDescription: 'VOUCHER_CODE_PROVIDER_ERROR', ...base };
    if (entry.unexpectedAnswer)
      return { status: 'ERROR', statusDescription: entry.unexpectedAnswer, ...base };
    if (entry.usedBy === member.id)
      return { status: 'ERROR', statusDescription: 'CODE_ALREADY_REDEEMED_BY_CUSTOMER', ...base };
    if (entry.usedBy !== undefined)
      return { status: 'ERROR', statusDescription: 'CODE_ALREADY_REDEEMED', ...base };
    const now = state.now();
    // Scans earn at most a whole Pizza a day.
    if (scannedInLastDay(member.loyalty, now) + entry.slices > SLICES_PER_PIZZA) {
      return { status: 'ERROR', statusDescription: 'SLICES_ALREADY_EARNT', ...base };
    }
    entry.usedBy = member.id;
    member.loyalty.scans.push({ at: now, slices: entry.slices });
    addActivity(member.loyalty, now, { type: 'RETAIL', earnedAmount: entry.slices });
    const { before, after } = earn(member.loyalty, entry.slices, now, state.catalogue);
    return {
      status: 'OK',
      statusDescription: 'OK',
      slicesEarnt: entry.slices,
      currentTier: before,
      nextTier: after,
      lastDayOfTier: member.loyalty.lastDayOfTier,
      workingTowardsTier: workingTowards(member.loyalty),
    };
  });
}

/** The code of a scanned or typed QR address: its `qrcode` parameter, else its last path word. */
export function scannedCode(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw.length > 500) return null;
  const at = raw.indexOf('https://');
  if (at < 0) return null;
  try {
    const url = new URL(raw.slice(at));
    const code = url.searchParams.get('qrcode') ?? url.pathname.split('/').filter(Boolean).pop() ?? '';
    return /^[A-Za-z0-9]{1,16}$/.test(code) ? code.toUpperCase() : null;
  } catch {
    return null;
  }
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
