import { scanLoyaltyCode, type LoyaltyScanResult, type UnconfirmedWrite } from '@/core/services/loyalty';
import type { AppThunk } from '@/core/store/store';

/** Sends one earn code; null when the call failed, `unconfirmed` when its answer was lost. */
export const postLoyaltyScan =
  (qrCode: string): AppThunk<Promise<LoyaltyScanResult | null | UnconfirmedWrite>> =>
  () =>
    scanLoyaltyCode(qrCode);
