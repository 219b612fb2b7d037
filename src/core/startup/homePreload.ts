import { loadHomePagePromos } from '@/core/store/content/thunks';
import type { AppThunk } from '@/core/store/store';
import { loadBookingHistory } from '@/core/store/user/thunks';
import { log } from '@/core/util/log';

let preloaded = false;

/**
 * Starts Home's own loads (its content and the member's bookings) while the
 * splash still shows, so Home opens on data already here.
 */
export const preloadHome = (): AppThunk => (dispatch) => {
  preloaded = true;
  for (const load of [loadHomePagePromos(), loadBookingHistory()])
    Promise.resolve(dispatch(load)).catch((error: unknown) =>
      log.warn('a Home load during the splash failed', error),
    );
};

/** True once after `preloadHome`: Home's first opening then need not load the same again. */
export function takeHomePreload(): boolean {
  const was = preloaded;
  preloaded = false;
  return was;
}

/** The splash led elsewhere: a later Home loads afresh. */
export function dropHomePreload(): void {
  preloaded = false;
}
