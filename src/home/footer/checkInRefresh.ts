import type { AppThunk } from '@/core/store/store';
import { loadCurrentCheckIn } from '@/core/store/loyalty/thunks';

// Every live footer reacts to the same change; one request per check-in is enough.
const inFlight = new Set<string>();

/**
 * Refreshes the stored check-in once, however many footers ask at the same
 * time; an answer that arrives after the store moved to another check-in is dropped.
 */
export const refreshFooterCheckIn =
  (providerId: string | number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const key = String(providerId);
    if (inFlight.has(key)) return;
    inFlight.add(key);
    try {
      await dispatch(loadCurrentCheckIn(providerId, { onlyWhileCurrent: true }));
    } finally {
      inFlight.delete(key);
    }
  };
