import type { AppThunk } from '../store';
import { MODAL_ICON_TYPES, showModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { getNavigation } from '@/core/navigation/navigationRef';
import {
  refreshToken as requestNewTokens,
  type RefreshTokenResult,
} from '@/core/services/customer/refreshToken';
import { sessionEpoch } from '@/core/services/sessionEpoch';
import { log } from '@/core/util/log';

import { logout, saveUser } from './actions';

const REVOKED = 'Refresh token is not valid';

// The backend spends a refresh token on first use: a second renewal sent with
// the same one (the launch refresh meeting a 401 renewal) would be refused and
// sign the member out, so callers arriving meanwhile share the one in flight.
let inFlight: Promise<RefreshTokenResult> | undefined;
// A refresh token the backend has refused stays refused: asking again with it
// would only put the logged-out sheet up once more for every 401 that follows.
let refused: { token: string | undefined; result: RefreshTokenResult } | undefined;

/** True while a renewal is out; its pair replaces whatever an earlier answer carried. */
export function isRenewingTokens(): boolean {
  return inFlight !== undefined;
}

/**
 * Renews the token pair with the given refresh token, or the slice's. A
 * revoked refresh token opens the logged-out sheet over whatever is shown.
 * While a renewal runs, further calls wait for it instead of starting another.
 */
export const refreshToken =
  (token?: string): AppThunk<Promise<RefreshTokenResult>> =>
  (dispatch, getState, extra) => {
    const held = token ?? getState().user.refreshToken;
    if (refused && refused.token === held) return Promise.resolve(refused.result);
    if (!inFlight) {
      inFlight = renew(token)(dispatch, getState, extra).finally(() => {
        inFlight = undefined;
      });
    }
    return inFlight;
  };

const renew =
  (token?: string): AppThunk<Promise<RefreshTokenResult>> =>
  async (dispatch, getState) => {
    const epoch = sessionEpoch();
    const result = await requestNewTokens(token ?? getState().user.refreshToken);
    if (sessionEpoch() !== epoch) {
      // Signed out while the renewal ran: its pair must not sign the member back in.
      log.info('token renewal outlived its session; its answer is dropped');
      return { success: false, error: true };
    }
    if (result.success) {
      await dispatch(saveUser({ token: result.token, refreshToken: result.refreshToken }));
      return result;
    }
    log.warn('token refresh failed', {
      success: result.success,
      error: result.error,
      failureReason: result.failureReason,
    });
    if (result.failureReason === REVOKED) {
      refused = { token: token ?? getState().user.refreshToken, result };
      // This can happen outside any screen, so the container's own handle opens it.
      const root = getNavigation();
      showModal(root, {
        iconType: MODAL_ICON_TYPES.SadFace,
        title: 'OOPS\nYOU HAVE\nBEEN LOGGED OUT',
        subText: 'You have been logged out, please log in again',
        primaryButtonText: 'Log in',
        disableClose: true,
        primaryButtonAction: async () => {
          await dispatch(logout());
          // One reset of the whole tree leaves only SignIn and takes the sheet away with it.
          root.reset({
            index: 0,
            routes: [{ name: ROUTES.Main, state: { index: 0, routes: [{ name: ROUTES.SignIn }] } }],
          });
        },
      });
    }
    return result;
  };
