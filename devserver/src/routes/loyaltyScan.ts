/*
 * Credits a member with Slices for a scanned code that can be used once. The raw text is reduced
 * to a code by scannedCode, looked up in state.scanCodes, and put through a chain of refusals;
 * only when all have passed are the code, the member's scan list, the activity and the balance
 * changed. No await lies between the checks and the changes, so two requests cannot both claim one
 * code.
 */
import type { FastifyInstance } from 'fastify';

import { SLICES_PER_PIZZA } from '../../fixtures/loyalty';
import { requireMember } from '../guards';
import { addActivity, earn, scannedInLastDay, tierOf, workingTowards } from '../membership';
import type { DevState } from '../state';
import { asBody } from '../validate';

/** Earning Slices with a code from a collection, delivery or supermarket purchase. */
export function loyaltyScanRoutes(app: FastifyInstance, state: DevState) {
  app.post('/v2/loyalty/loyaltyscan', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const code = scannedCode(asBody(request.body).qrCode);
    const entry = code ? state.scanCodes.get(code) : undefined;
    const tier = tierOf(member.loyalty);
    // Shared by the refusals: no Slices earned, and the same tier before and after.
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
    // Must come before the next test, which would otherwise tell members that someone else had
    // used their own code.
    if (entry.usedBy === member.id)
      return { status: 'ERROR', statusDescription: 'CODE_ALREADY_REDEEMED_BY_CUSTOMER', ...base };
    if (entry.usedBy !== undefined)
      return { status: 'ERROR', statusDescription: 'CODE_ALREADY_REDEEMED', ...base };
    const now = state.now();
    // Scans earn at most a whole Pizza a day.
    if (scannedInLastDay(member.loyalty, now) + entry.slices > SLICES_PER_PIZZA) {
      // The scan is refused whole, never credited in part, and the code stays unused for another
      // day. A scan that lands exactly on the limit is accepted.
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
    // A path ending in /scan/ab12/ gives AB12, as empty segments are dropped. An empty `qrcode`
    // parameter does not fall back to the path; it fails the pattern and gives null.
    const code = url.searchParams.get('qrcode') ?? url.pathname.split('/').filter(Boolean).pop() ?? '';
    return /^[A-Za-z0-9]{1,16}$/.test(code) ? code.toUpperCase() : null;
  } catch {
    return null;
  }
}
