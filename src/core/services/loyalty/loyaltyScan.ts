import { sendWrite } from '@/core/services/write';

import type { JsonRecord } from './guards';
import { BASE, answeredRecord, hasStatusText } from './loyaltyAnswers';
import type { LoyaltyScanResult, UnconfirmedWrite } from './types';

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/**
 * Sends a scanned or typed earn code, once; null when it was answered with an error status or an
 * answer of the wrong shape (the caller shows the same sheet for both). The backend gives no way
 * to ask whether a code was counted: a lost answer is `unconfirmed`, and sending the same code
 * again carries the same idempotency key, so the backend counts it once and answers as it did.
 */
export async function scanLoyaltyCode(qrCode: string): Promise<LoyaltyScanResult | null | UnconfirmedWrite> {
  const outcome = await sendWrite<JsonRecord | null>({
    name: 'loyalty scan',
    key: `loyalty:scan:${qrCode}`,
    path: `${BASE}loyaltyscan`,
    body: { qrCode },
    read: answeredRecord(hasStatusText, []),
  });
  if (outcome.state !== 'answered') return { unconfirmed: true };
  const body = outcome.result;
  if (!body) return null;
  const slices = body.slicesEarnt;
  return {
    statusDescription: textOr(body.statusDescription),
    slicesEarnt: typeof slices === 'number' && Number.isFinite(slices) ? slices : 0,
    currentTier: textOr(body.currentTier),
    nextTier: textOr(body.nextTier),
    lastDayOfTier: textOr(body.lastDayOfTier),
    workingTowardsTier: textOr(body.workingTowardsTier),
  };
}
