/*
 * Shows a checked-in member the rewards for their table and changes which offers they have picked.
 * Each route first resolves the table through openTable, where null means the reply has already
 * been dealt with and a refusal is returned as the answer. The change is then made in
 * state.dinein, and the rewards are computed afresh, so the caller gets the state after its own
 * request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Table } from '../dinein';
import type { DevState, Member } from '../state';
import type { LoyaltyVisits } from './loyaltyVisit';

/** The table's rewards: reading them, picking and un-picking offers, and saving the picks to the bill. */
export function loyaltyRewardsRoutes(app: FastifyInstance, state: DevState, { openTable }: LoyaltyVisits) {
  // Takes the member's view anew on each call, so it must run after a change, not before it.
  const rewardsAnswer = (member: Member, table: Table) =>
    state.dinein.tableRewards(state.view(member), table, state.catalogue, state.views());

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
    // A failed pick still returns the full rewards, letting the caller redraw its list; status and
    // statusDescription follow the spread so that they win over the record's own.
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
    // Read after save, whatever the outcome, and any outcome other than 'OK' becomes the
    // statusDescription itself.
    const record = rewardsAnswer(t.member, t.table);
    return outcome === 'OK' ? record : { ...record, status: 'ERROR', statusDescription: outcome };
  };
  app.post('/v2/loyalty/saverewards', save);
  app.post('/v2/loyalty/applyrewards', save);
}
