import type { NavigationAction } from '@react-navigation/native';

import type { ModalOpener } from '@/core/navigation/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { CompleteCheckInResult } from '@/core/services/loyalty/types';
import { showLoyaltyCongratsModal, showLoyaltyProgression } from '@/core/store/loyalty/thunks';
import type { AppDispatch, AppThunk, RootState } from '@/core/store/store';
import { saveUser } from '@/core/store/user/actions';
import { loadUserFromServer } from '@/core/store/user/thunks';
import { log } from '@/core/util/log';

import { lastDayOfTierDate, nextLastRedemptionId, shouldCelebrate } from './finishRules';

export interface FinishOptions {
  /**
   * Completes the check-in on the backend; null when the call failed. Left out,
   * the loyalty slice is left alone: the member's reload that follows clears it.
   */
  complete?: () => Promise<CompleteCheckInResult | null>;
  /** The navigation whose current route the Bravo screen replaces. */
  navigation: ModalOpener;
  /** The tier whose pizza the Bravo screen shows. */
  pizzaTier: (result: CompleteCheckInResult) => string;
  /** Where the visit ends: Home, or the remaining bill. */
  end: () => void;
  /** Runs first of all on an "OK" answer. */
  onCompleted?: (result: CompleteCheckInResult) => void;
}

// The receipt's two buttons and bill paid's two controls share this: one finish at a time.
let running: Promise<void> | null = null;

/** Whether a finish is under way (for tests). */
export const isFinishing = () => running !== null;

/** Sheets opened after the end route stand over whatever the main stack shows then. */
const overMainStack: ModalOpener = {
  getState: () => undefined,
  dispatch: (action: NavigationAction) => navigationRef.dispatch(action),
};

const tierText = (tier: unknown) => (typeof tier === 'string' ? tier : '');

async function finish(options: FinishOptions, dispatch: AppDispatch, getState: () => RootState) {
  const result = await (options.complete ?? loyaltyService.completeCheckIn)();
  if (!result || result.status !== 'OK') {
    options.end();
    return;
  }
  try {
    options.onCompleted?.(result);
  } catch (error) {
    log.warn('recording the finished visit failed', error);
  }
  const stored = getState().user.lastRedemptionId;
  const lastRedemptionId = nextLastRedemptionId(stored, result.redemptionId);
  await dispatch(saveUser({ lastRedemptionId }));
  const reload = Promise.resolve(dispatch(loadUserFromServer())).catch((error: unknown) =>
    log.warn('reloading the member after the visit failed', error),
  );
  if (!shouldCelebrate(stored, result)) {
    await reload;
    options.end();
    return;
  }
  const before = tierText(result.tierBeforeIssuance);
  const after = tierText(result.tierAfterIssuance);
  const onContinue = async () => {
    await reload;
    options.end();
    if (before !== after) dispatch(showLoyaltyCongratsModal(overMainStack, lastDayOfTierDate(result), after));
  };
  dispatch(
    showLoyaltyProgression(
      options.navigation,
      before,
      options.pizzaTier(result),
      Number(result.stampsAwarded),
      () => void onContinue(),
    ),
  );
}

/**
 * Ends a table visit: completes the check-in, keeps the newest redemption id,
 * reloads the member and goes to the end route, through the Bravo screen and
 * the tier congratulations when the visit earned Slices. A call while another
 * finish runs joins that one instead of completing the check-in twice.
 */
export const finishVisit =
  (options: FinishOptions): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (running) return running;
    const current = finish(options, dispatch, getState)
      .catch((error: unknown) => {
        log.warn('finishing the visit failed', error);
        options.end();
      })
      .finally(() => {
        running = null;
      });
    running = current;
    return current;
  };
