import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../guards';
import type { DevState } from '../state';

export const error = (statusDescription: string, extra: object = {}) => ({
  status: 'ERROR',
  statusDescription,
  ...extra,
});
export const NOT_CHECKED_IN = error('CUSTOMER_IS_NOT_CHECKED_IN');

export type LoyaltyVisits = ReturnType<typeof loyaltyVisits>;

/** How the loyalty routes find the caller's table. */
export function loyaltyVisits(state: DevState) {
  /** The caller's check-in and its table, or the answer to send instead. */
  const visit = (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(state, request, reply);
    if (!member) return null;
    const checkIn = state.dinein.checkIns.get(member.id);
    const table = checkIn && state.dinein.tableOf(checkIn);
    return { member, checkIn, table };
  };

  /** The rewards of the caller's open table, or the refusal. */
  const openTable = (request: FastifyRequest, reply: FastifyReply) => {
    const v = visit(request, reply);
    if (!v) return null;
    if (!v.checkIn || !v.table) return { refusal: NOT_CHECKED_IN };
    if (v.table.closed) return { refusal: error('BILL_NOT_CURRENT') };
    return { member: v.member, checkIn: v.checkIn, table: v.table };
  };

  return { visit, openTable };
}
