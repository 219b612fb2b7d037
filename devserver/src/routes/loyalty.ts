/*
 * Runs a member's visit to a restaurant, from the location check through check-in and refresh to
 * leaving or completing, and serves the reward catalogue and the member's loyalty record. The
 * current visit lives in state.dinein, with one check-in looked up per member id, and the table it
 * points to supplies the bill, payments and discounts. Completing a visit turns that bill into an
 * activity entry, used-up rewards and stamps, then ends the check-in. Rewards, bill and scan
 * routes are registered from here as well.
 */
import type { FastifyInstance } from 'fastify';

import { SLICES_PER_PIZZA } from '../../fixtures/loyalty';
import { DineIn } from '../dinein';
import { milesBetween } from '../geo';
import { requireMember } from '../guards';
import { activityRecord, addActivity, customerRecord, earn, workingTowards } from '../membership';
import type { DevState } from '../state';
import { asBody } from '../validate';
import { loyaltyBillRoutes } from './loyaltyBill';
import { loyaltyRewardsRoutes } from './loyaltyRewards';
import { loyaltyScanRoutes } from './loyaltyScan';
import { NOT_CHECKED_IN, error, loyaltyVisits } from './loyaltyVisit';

/** How close to a pizzeria a member must stand to check in when location is required. */
export const CHECK_IN_RADIUS_MILES = 0.2;
/**
 * In pounds, compared both with what the member paid and with the bill per head.
 */
const MINIMUM_VISIT_SPEND = 10;

export function loyaltyRoutes(app: FastifyInstance, state: DevState) {
  const visits = loyaltyVisits(state);
  const { visit } = visits;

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
    // The typeof tests come first because Math.abs would turn a numeric text into a number. The
    // limits are inclusive: a latitude of 90 passes and 90.1 does not.
    const valid =
      typeof latitude === 'number' &&
      typeof longitude === 'number' &&
      Math.abs(latitude) <= 90 &&
      Math.abs(longitude) <= 180;
    if (!valid) return error('INVALID_LOCATION');
    const wanted = body.restaurantId;
    // Without a restaurantId the whole list is searched. With one, Number lets "12" match the id
    // 12, and an id that matches nothing leaves an empty list.
    const candidates =
      wanted === null || wanted === undefined
        ? state.restaurants
        : state.restaurants.filter((r) => r.id === Number(wanted));
    // Sorts by distance and takes the closest; for an empty list this is undefined, which the next
    // check answers as NOT_IN_RESTAURANT. Exactly 0.2 miles still counts as inside. Nothing is
    // recorded, so the check-in itself remains a separate call.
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
    // A member holds one check-in at a time. A second attempt is told where the first one is, so
    // the app can return to it or leave it.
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
    // A table number that cannot be normalised skips the lookup and gets the same TABLE_NOT_FOUND
    // as a table that is not open.
    const table = tableNumber ? state.dinein.table(restaurant.id, tableNumber) : null;
    if (!table) return error('TABLE_NOT_FOUND');
    // Tested before checkIn, so a failed attempt leaves no check-in behind to block the next one.
    if (table.tillOffline) return error('HTTP_ERROR');
    const checkIn = state.dinein.checkIn(member.id, table);
    // A booking due at this pizzeria now counts as taken up.
    const due = state.bookings.bookings.find(
      (b) => b.memberId === member.id && b.restaurantId === restaurant.id && state.bookings.canCheckIn(b),
    );
    // Changes the booking object held in state, so the booking lists see it at once. Having no
    // booking due does not stop the check-in.
    if (due) due.checkedIn = true;
    return state.dinein.checkInState(checkIn, table, state.views());
  });

  app.post('/v2/loyalty/refreshcheckin', async (request, reply) => {
    const v = visit(request, reply);
    if (!v) return reply;
    const { providerId } = asBody(request.body);
    // The providerId must be that of the current check-in, so a refresh left over from an earlier
    // visit is not answered with this one's bill.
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

  // Settles the visit in one run without an await, so no other request can change the table or the
  // member's rewards halfway through.
  app.post('/v2/loyalty/completecheckin', async (request, reply) => {
    const v = visit(request, reply);
    if (!v) return reply;
    if (!v.checkIn || !v.table) return NOT_CHECKED_IN;
    const { member, table } = v;
    const now = state.now();
    // Adds up only this member's own payments; those of guests and other members at the table are
    // left out.
    const paidByMember = table.payments
      .filter((p) => p.customerId === member.id)
      .reduce((s, p) => s + p.amount, 0);
    // Discounts come off before the split. A bill of 60 with 10 off and 4 heads gives (60 - 10) /
    // 4 = 12.50 per head.
    const perHead = (state.dinein.total(table) - state.dinein.discounts(table)) / state.dinein.heads(table);
    // Paying 10 or more oneself is enough even while the table is open. The per-head route needs a
    // closed table: at 12.50 per head, a member who paid nothing qualifies once it is closed.
    const qualifies = paidByMember >= MINIMUM_VISIT_SPEND || (table.closed && perHead >= MINIMUM_VISIT_SPEND);
    const stampsAwarded = qualifies ? SLICES_PER_PIZZA : 0;
    // Only discounts claimed by this member count towards the saving and use up rewards; others at
    // the table keep theirs to settle themselves.
    const saved = table.discounts.filter((d) => d.memberId === member.id);
    const savedTotal = DineIn.round2(saved.reduce((s, d) => s + d.price, 0));
    const restaurant = state.restaurants.find((r) => r.id === table.restaurantId);
    // A visit that earns nothing is recorded too, with 0 stamps and the reason. A saving of 0
    // becomes undefined, which JSON leaves out.
    addActivity(member.loyalty, now, {
      type: 'DINEIN',
      location: restaurant?.name,
      saved: savedTotal || undefined,
      earnedAmount: stampsAwarded,
      reason: qualifies ? undefined : 'Your visit came to less than £10.00 per person.',
    });
    // Rewards claimed at this table are used up.
    const used = new Set(saved.map((d) => d.rewardId));
    // The used rewards must be copied to inactiveRewards before the next line filters them out of
    // rewards; in the other order they would be lost.
    member.loyalty.inactiveRewards.push(...member.loyalty.rewards.filter((r) => used.has(r.rewardId)));
    member.loyalty.rewards = member.loyalty.rewards.filter((r) => !used.has(r.rewardId));
    member.loyalty.totalSaved = DineIn.round2(member.loyalty.totalSaved + savedTotal);
    // Called with 0 stamps as well, so the answer has a tier before and after in both cases.
    const { before, after } = earn(member.loyalty, stampsAwarded, now, state.catalogue);
    // Ends the check-in last, once the activity, the rewards and the stamps are settled.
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

  // The reward and bill routes share this visits helper; the scan routes work from state alone.
  loyaltyRewardsRoutes(app, state, visits);
  loyaltyBillRoutes(app, state, visits);
  loyaltyScanRoutes(app, state);
}
