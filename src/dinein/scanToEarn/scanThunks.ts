import { scanLoyaltyCode, type LoyaltyScanResult } from '@/core/services/loyalty';
import type { AppThunk } from '@/core/store/store';

/** Sends one earn code; null when the call failed. */
export const postLoyaltyScan =
  (qrCode: string): AppThunk<Promise<LoyaltyScanResult | null>> =>
  () =>
    scanLoyaltyCode(qrCode);
