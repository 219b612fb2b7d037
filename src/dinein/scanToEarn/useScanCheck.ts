import { StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  showModal,
  showServerErrorModal,
  SERVER_ERROR_CODES,
  type ModalOpener,
} from '@/core/navigation/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { showLoyaltyCongratsModal, showLoyaltyProgression } from '@/core/store/loyalty/launchers';
import { loadUserFromServer } from '@/core/store/user/thunks';
import { parseDateTime } from '@/core/util/dates';
import { useMountSignal } from '@/core/util/useMountSignal';
import { resetMainStackTo } from '@/core/navigation/mainStackActions';
import { NOT_CONFIRMED_TEXTS, notConfirmedModalParams } from '@/dinein/notConfirmed';

import {
  CELEBRATION_DELAY_MS,
  CLOSER_PROMPT_DELAY_MS,
  refusalSheet,
  scanOutcomeOf,
  tierChanged,
} from './scanRules';
import { postLoyaltyScan } from './scanThunks';

/** A code whose answer was lost: the backend gives no way to ask whether it was counted. */
export const SCAN_UNCONFIRMED = NOT_CONFIRMED_TEXTS.scan;

/** The flow's navigation: a main-stack screen's, able to open sheets and replace its route. */
export type FlowNavigation = ModalOpener & { goBack(): void };

export interface ScanCheck {
  checkingCode: boolean;
  success: boolean;
  showPrompt: boolean;
  /** Checks a code; `sheetNavigation` is the manual-entry sheet's, which closes at once. */
  checkQRCode: (code: string, sheetNavigation?: { goBack(): void }) => void;
  setCloserTimer: () => void;
}

/**
 * The scan-to-earn flow's state and its two operations. One code is checked
 * at a time: the in-flight flag is a ref, set before the post, because the
 * camera reads again faster than the screen re-renders.
 */
export function useScanCheck(navigation: FlowNavigation): ScanCheck {
  const dispatch = useAppDispatch();
  const [checkingCode, setCheckingCode] = useState(false);
  const [success, setSuccess] = useState(false);
  const [showPrompt, setShowPrompt] = useState(false);

  const inFlight = useRef(false);
  const succeeded = useRef(false);
  const mountSignal = useMountSignal();
  const lastRefused = useRef<string | null>(null);
  const closerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const celebrationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    return () => {
      if (closerTimer.current) clearTimeout(closerTimer.current);
      if (celebrationTimer.current) clearTimeout(celebrationTimer.current);
    };
  }, []);

  // Back from a refusal's sheet: the same code may be tried again.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) lastRefused.current = null;
  }, [focused]);

  const celebrate = useCallback(
    (result: {
      currentTier: string;
      nextTier: string;
      workingTowardsTier: string;
      slicesEarnt: number;
      lastDayOfTier: string;
    }) => {
      dispatch(
        showLoyaltyProgression(
          navigation,
          result.currentTier,
          result.workingTowardsTier,
          result.slicesEarnt,
          () => {
            resetMainStackTo(ROUTES.Home);
            if (tierChanged(result.currentTier, result.nextTier)) {
              // The flow's own navigation went with its route: open the sheet from the container.
              const lastDay = parseDateTime(result.lastDayOfTier) ?? new Date(Number.NaN);
              dispatch(showLoyaltyCongratsModal(navigationRef, lastDay, result.nextTier));
            }
          },
        ),
      );
    },
    [dispatch, navigation],
  );

  const checkQRCode = useCallback(
    (code: string, sheetNavigation?: { goBack(): void }) => {
      if (!code || inFlight.current || succeeded.current) return;
      // A camera still pointed at a refused code must not post it again behind its sheet.
      if (!sheetNavigation && code === lastRefused.current) return;
      inFlight.current = true;
      setCheckingCode(true);
      sheetNavigation?.goBack();
      const signal = mountSignal();

      void (async () => {
        const answer = await dispatch(postLoyaltyScan(code));
        if (signal.aborted) return;
        if (answer && 'unconfirmed' in answer) {
          // Sent again, the same code carries the same key: the backend counts it once.
          lastRefused.current = code;
          showModal(navigation, notConfirmedModalParams(SCAN_UNCONFIRMED));
          inFlight.current = false;
          setCheckingCode(false);
          setShowPrompt(false);
          return;
        }
        const result = answer;
        const outcome = scanOutcomeOf(result?.statusDescription);
        if (outcome === 'success' && result) {
          await dispatch(loadUserFromServer());
          if (signal.aborted) return;
          // Success before the check ends, so no read slips in between.
          succeeded.current = true;
          setSuccess(true);
          celebrationTimer.current = setTimeout(() => {
            celebrationTimer.current = null;
            celebrate(result);
          }, CELEBRATION_DELAY_MS);
        } else if (outcome === 'serverError') {
          lastRefused.current = code;
          showServerErrorModal(SERVER_ERROR_CODES.scanToEarn, navigation);
        } else if (outcome !== 'success') {
          lastRefused.current = code;
          showModal(
            navigation,
            refusalSheet(outcome, (sheetNav) => {
              sheetNav.goBack();
              navigation.dispatch(StackActions.popTo(ROUTES.Home));
            }),
          );
        }
        inFlight.current = false;
        setCheckingCode(false);
        setShowPrompt(false);
      })();
    },
    [celebrate, dispatch, mountSignal, navigation],
  );

  // A new starter on every change of the state, so the scanner restarts the wait each time.
  const setCloserTimer = useCallback(() => {
    if (closerTimer.current) clearTimeout(closerTimer.current);
    closerTimer.current = setTimeout(() => {
      closerTimer.current = null;
      setShowPrompt(true);
    }, CLOSER_PROMPT_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- renewed on purpose when the state changes
  }, [checkingCode, success, showPrompt]);

  return { checkingCode, success, showPrompt, checkQRCode, setCloserTimer };
}
