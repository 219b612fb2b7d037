import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  MODAL_ICON_TYPES,
  SERVER_ERROR_CODES,
  showMinumumSpendExceededModal,
  showModal,
  showServerErrorModal,
  showTableClosedErrorModal,
  showTableLockedMessage,
  showVoucherAlreadyAppliedModal,
  type SheetNavigation,
} from '@/core/navigation/modal';
import { coveredScreenLayout } from '@/core/navigation/coveredScreenLayout';
import { ROUTES } from '@/core/navigation/routes';
import type { CustomerLoyaltyRecord } from '@/core/services/loyalty/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  clearRewards,
  deselectReward,
  loadRewardsForCheckIn,
  saveRewards,
  selectReward,
} from '@/core/store/loyalty/thunks';
import { log } from '@/core/util/log';
import { resetMainStackTo } from '@/core/navigation/mainStackActions';
import { NOT_CONFIRMED, NOT_CONFIRMED_TEXTS } from '@/dinein/notConfirmed';

import {
  DEFAULT_POLL_DELAY_MS,
  backgroundKeyForTier,
  confirmationText,
  groupRewardLines,
  hasSections,
  nextPollDelay,
  pollOutcome,
  pounds,
  saveOutcome,
  sectionAfterPick,
  totalCurrentSaved as sumOfNewPicks,
  type BackgroundKey,
  type DrawableRewards,
  type SelectedRewardLine,
} from './claimRules';
import { ClaimRewardsScreen } from './ClaimRewardsScreen';
import { RewardsSavedModalContent } from './RewardsSavedModalContent';

export type { SelectedRewardLine } from './claimRules';

const BACKGROUNDS: Record<BackgroundKey, ImageSourcePropType> = {
  bronze: require('../../assets/images/loyalty/BackgroundBronze.webp'),
  silver: require('../../assets/images/loyalty/BackgroundSilver.webp'),
  gold: require('../../assets/images/loyalty/BackgroundGold.webp'),
  freshStart: require('../../assets/images/loyalty/BackgroundFreshStart.webp'),
};

/** A refused edit (select, deselect or clear) is told in the sheet of the selection's save. */
const EDIT_REFUSED = SERVER_ERROR_CODES.saveRewards;

/** A save whose answer was lost while the table's rewards could not be read either. */
export const SAVE_UNCONFIRMED = NOT_CONFIRMED_TEXTS.rewardsSave;

const Nested = createStackNavigator<ParamListBase>();

export interface ClaimRewardsControllerProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * Where a member picks their tier's rewards to come off the table's bill: it
 * keeps the page's own copy of the table's rewards, polls for the others'
 * picks, sends every pick through the loyalty thunks and saves the choice.
 */
export function ClaimRewardsController({ navigation }: ClaimRewardsControllerProps) {
  const dispatch = useAppDispatch();
  const customerLoyalty = useAppSelector((state) => state.user.customerLoyalty) as
    CustomerLoyaltyRecord | undefined;

  const [data, setData] = useState<DrawableRewards | null>(null);
  const [rewards, setRewards] = useState<SelectedRewardLine[]>([]);
  const [canSave, setCanSave] = useState(true);
  const [sectionIndex, setSectionIndex] = useState(0);

  // Held outside the drawn state: setting them redraws nothing.
  const savingRewards = useRef(false);
  const mounted = useRef(false);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const editsInFlight = useRef(0);
  // Requests are numbered; an answer older than one already taken in is dropped.
  const issued = useRef(0);
  const applied = useRef(0);
  const leaving = useRef(false);
  const current = useRef<{ data: DrawableRewards | null; rewards: SelectedRewardLine[] }>({
    data: null,
    rewards: [],
  });

  const takeTicket = () => {
    issued.current += 1;
    return issued.current;
  };

  /** Takes in a record with sections, unless a later request has been taken in already. */
  const storeTableRewards = useCallback((record: unknown, ticket: number): boolean => {
    if (!hasSections(record) || ticket < applied.current) return false;
    applied.current = ticket;
    const lines = groupRewardLines(record);
    current.current = { data: record, rewards: lines };
    setData(record);
    setRewards(lines);
    return true;
  }, []);

  const closeTable = useCallback((sheet: SheetNavigation) => {
    resetMainStackTo(ROUTES.Home);
    sheet.goBack();
  }, []);

  const pollTableRewards = useCallback(async () => {
    pollTimer.current = null;
    let delay = DEFAULT_POLL_DELAY_MS;
    try {
      if (!savingRewards.current) {
        const ticket = takeTicket();
        const record = await dispatch(loadRewardsForCheckIn());
        if (mounted.current) {
          delay = nextPollDelay(record);
          switch (pollOutcome(record)) {
            case 'store':
              storeTableRewards(record, ticket);
              break;
            case 'tableClosed':
              showTableClosedErrorModal(navigation, closeTable);
              break;
            case 'serverError':
              showServerErrorModal(SERVER_ERROR_CODES.rewardsPoll, navigation);
              break;
            default:
              break;
          }
        }
      }
    } catch (error) {
      log.warn('the table rewards poll failed', { reason: error instanceof Error ? error.name : 'unknown' });
      delay = DEFAULT_POLL_DELAY_MS;
    } finally {
      if (mounted.current) pollTimer.current = setTimeout(() => void pollRef.current(), delay);
    }
  }, [closeTable, dispatch, navigation, storeTableRewards]);

  const pollRef = useRef(pollTableRewards);
  useEffect(() => {
    pollRef.current = pollTableRewards;
  }, [pollTableRewards]);

  useEffect(() => {
    mounted.current = true;
    void pollRef.current();
    return () => {
      mounted.current = false;
      if (pollTimer.current) clearTimeout(pollTimer.current);
      pollTimer.current = null;
    };
  }, []);

  const updateSelected = useCallback(
    async (offerId: string | number, index: number | undefined, selectedByThisUser: boolean) => {
      editsInFlight.current += 1;
      setCanSave(false);
      const ticket = takeTicket();
      let record: unknown;
      try {
        record = await dispatch(selectedByThisUser ? deselectReward(offerId) : selectReward(offerId));
      } catch (error) {
        log.warn('a reward pick failed', { reason: error instanceof Error ? error.name : 'unknown' });
      } finally {
        editsInFlight.current -= 1;
        if (mounted.current) setCanSave(editsInFlight.current === 0);
      }
      if (!mounted.current) return;
      if (!hasSections(record)) {
        showServerErrorModal(EDIT_REFUSED, navigation);
        return;
      }
      storeTableRewards(record, ticket);
      const next = sectionAfterPick(record, index);
      if (next !== null) setSectionIndex(next);
    },
    [dispatch, navigation, storeTableRewards],
  );

  const onBack = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    savingRewards.current = true;
    try {
      await dispatch(clearRewards());
    } catch (error) {
      log.warn('clearing the picks on leaving failed', {
        reason: error instanceof Error ? error.name : 'unknown',
      });
    } finally {
      savingRewards.current = false;
    }
    if (mounted.current) navigation.goBack();
  }, [dispatch, navigation]);

  /** Back to the bill from the saved sheet: the claim page closes, then the sheet. */
  const seeTableBill = useCallback(
    (sheet: SheetNavigation) => {
      if (leaving.current) return;
      leaving.current = true;
      navigation.goBack();
      sheet.goBack();
    },
    [navigation],
  );

  const saveSelectedRewards = useCallback(
    async (lines: SelectedRewardLine[]) => {
      savingRewards.current = true;
      try {
        const record = await dispatch(saveRewards());
        if (!mounted.current) return;
        switch (saveOutcome(record)) {
          case 'saved': {
            const total = pounds((record as DrawableRewards).totalSaved);
            showModal(navigation, {
              content: (sheet) => (
                <RewardsSavedModalContent
                  rewards={lines}
                  total={total}
                  onContinue={() => seeTableBill(sheet)}
                />
              ),
            });
            break;
          }
          case 'notCompatible':
            showVoucherAlreadyAppliedModal(navigation);
            break;
          case 'minimumSpend':
            showMinumumSpendExceededModal(navigation);
            break;
          case 'locked':
            showTableLockedMessage(navigation);
            break;
          case 'unconfirmed':
            showModal(navigation, {
              iconType: MODAL_ICON_TYPES.ExclamationMark,
              title: NOT_CONFIRMED,
              subText: SAVE_UNCONFIRMED,
              primaryButtonText: 'OKAY',
            });
            break;
          default:
            showServerErrorModal(SERVER_ERROR_CODES.saveRewards, navigation);
        }
      } catch (error) {
        log.warn('saving the rewards failed', { reason: error instanceof Error ? error.name : 'unknown' });
        if (mounted.current) showServerErrorModal(SERVER_ERROR_CODES.saveRewards, navigation);
      } finally {
        savingRewards.current = false;
      }
    },
    [dispatch, navigation, seeTableBill],
  );

  const onContinue = useCallback(() => {
    const { data: record, rewards: lines } = current.current;
    showModal(navigation, {
      iconType: MODAL_ICON_TYPES.QuestionMark,
      title: 'Save selected rewards?',
      subText: confirmationText(lines.length, record?.sections.length ?? 0),
      primaryButtonText: 'Save rewards',
      primaryButtonAction: () => saveSelectedRewards(lines),
      secondaryButtonText: 'Continue selecting rewards',
    });
  }, [navigation, saveSelectedRewards]);

  /** Clears the member's picks and closes the sheet; false (the sheet says why) when refused. */
  const clearSelectedRewards = useCallback(
    async (sheet: SheetNavigation): Promise<boolean> => {
      const ticket = takeTicket();
      let record: unknown;
      try {
        record = await dispatch(clearRewards());
      } catch (error) {
        log.warn('clearing the picks failed', { reason: error instanceof Error ? error.name : 'unknown' });
      }
      if (!mounted.current) return false;
      if (!hasSections(record)) {
        showServerErrorModal(EDIT_REFUSED, navigation);
        return false;
      }
      storeTableRewards(record, ticket);
      sheet.goBack();
      return true;
    },
    [dispatch, navigation, storeTableRewards],
  );

  const openClearSelectionModal = useCallback(
    (after?: () => unknown) => {
      if (sumOfNewPicks(current.current.rewards) > 0) {
        showModal(navigation, {
          iconType: MODAL_ICON_TYPES.ExclamationMark,
          title: 'Clear your selected rewards?',
          subText: 'If you clear your selected rewards now, they will not get applied to your bill.',
          primaryButtonText: 'Keep rewards and continue',
          secondaryButtonText: 'Clear selected rewards',
          secondaryButtonAction: async (sheet) => {
            if ((await clearSelectedRewards(sheet)) && after) await after();
          },
        });
        return;
      }
      if (after) void after();
    },
    [clearSelectedRewards, navigation],
  );

  const tierName = customerLoyalty?.currentTier?.name;
  const backgroundImage = BACKGROUNDS[backgroundKeyForTier(tierName)];
  const totalCurrentSaved = useMemo(() => sumOfNewPicks(rewards), [rewards]);

  const renderPage = () => (
    <ClaimRewardsScreen
      navigation={navigation}
      data={data}
      rewards={rewards}
      backgroundImage={backgroundImage}
      sectionIndex={sectionIndex}
      onSetSectionIndex={setSectionIndex}
      canSave={canSave}
      totalCurrentSaved={totalCurrentSaved}
      updateSelected={updateSelected}
      onContinue={onContinue}
      onBack={onBack}
      openClearSelectionModal={openClearSelectionModal}
    />
  );

  return (
    <Nested.Navigator screenOptions={{ headerShown: false }} screenLayout={coveredScreenLayout}>
      <Nested.Screen name={ROUTES.ClaimRewardsController}>{renderPage}</Nested.Screen>
    </Nested.Navigator>
  );
}

export default ClaimRewardsController;
