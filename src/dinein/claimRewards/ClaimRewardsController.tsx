/*
 * Runs the page where a member picks rewards for a table's bill, turning the answers of
 * `useTableRewards` into sheets, section moves and navigation. A pick, a clear and a save each
 * await that hook and branch on the answer: 'gone' ends quietly, a refusal or failure opens an
 * error sheet, and success carries the flow on. Saving first asks in a confirmation sheet, whose
 * primary button starts the save. The back path and the saved sheet share the `leaving` ref, so
 * whichever starts first shuts out the other.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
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
import { useAppSelector } from '@/core/store/hooks';
import { resetMainStackTo } from '@/core/navigation/mainStackActions';
import { NOT_CONFIRMED, NOT_CONFIRMED_TEXTS } from '@/dinein/notConfirmed';
import type { AppNavigation } from '@/core/navigation/appNavigation';

import {
  backgroundKeyForTier,
  confirmationText,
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
import { useTableRewards } from './useTableRewards';

export type { SelectedRewardLine } from './claimRules';

/**
 * The Record type makes the compiler demand an image for each `BackgroundKey`, so a new key cannot
 * be added without one.
 */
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
  navigation: AppNavigation;
}

/**
 * Where a member picks their tier's rewards to come off the table's bill:
 * the table's rewards come from `useTableRewards`; here each answer opens
 * its sheet and the page's ways out are kept together.
 */
export function ClaimRewardsController({ navigation }: ClaimRewardsControllerProps) {
  const customerLoyalty = useAppSelector((state) => state.user.customerLoyalty) as
    CustomerLoyaltyRecord | undefined;
  // Held here rather than in the screen because both an accepted pick and the screen's own
  // `onSetSectionIndex` move it.
  const [sectionIndex, setSectionIndex] = useState(0);
  // Back and the saved sheet's way out each close the page once.
  const leaving = useRef(false);

  const closeTable = useCallback((sheet: SheetNavigation) => {
    resetMainStackTo(ROUTES.Home);
    sheet.goBack();
  }, []);

  const { data, rewards, canSave, latest, pick, clear, clearOnLeaving, save } = useTableRewards({
    tableClosed: () => showTableClosedErrorModal(navigation, closeTable),
    pollFailed: () => showServerErrorModal(SERVER_ERROR_CODES.rewardsPoll, navigation),
  });

  // `index` goes only to `sectionAfterPick`, not to `pick`; the footer's cross has none to give
  // and passes undefined. The section moves only after the edit is accepted, so a refused pick
  // leaves the member where they were.
  const updateSelected = useCallback(
    async (offerId: string | number, index: number | undefined, selectedByThisUser: boolean) => {
      const answer = await pick(offerId, selectedByThisUser);
      if (answer === 'gone') return;
      if (answer === 'refused') {
        showServerErrorModal(EDIT_REFUSED, navigation);
        return;
      }
      const next = sectionAfterPick(answer.record, index);
      // Null means stay put. The explicit comparison matters because 0 is a valid index, and a
      // truthiness test would drop a move to the first section.
      if (next !== null) setSectionIndex(next);
    },
    [navigation, pick],
  );

  const onBack = useCallback(async () => {
    if (leaving.current) return;
    // Set before the await, so a second back press during `clearOnLeaving` returns at the guard
    // instead of clearing and going back twice.
    leaving.current = true;
    if (await clearOnLeaving()) navigation.goBack();
  }, [clearOnLeaving, navigation]);

  /** Back to the bill from the saved sheet: the claim page closes, then the sheet. */
  const seeTableBill = useCallback(
    (sheet: SheetNavigation) => {
      // Without this guard a double tap on the sheet's button would call `goBack` twice on the
      // page's navigation and could close the screen beneath as well.
      if (leaving.current) return;
      leaving.current = true;
      navigation.goBack();
      sheet.goBack();
    },
    [navigation],
  );

  // `lines` is the selection captured when the confirmation sheet opened, so the saved sheet lists
  // what the member agreed to, while its total is read from the record the save returned.
  const saveSelectedRewards = useCallback(
    async (lines: SelectedRewardLine[]) => {
      const answer = await save();
      if (answer === 'gone') return;
      if (answer === 'failed') {
        showServerErrorModal(SERVER_ERROR_CODES.saveRewards, navigation);
        return;
      }
      const { record } = answer;
      switch (saveOutcome(record)) {
        case 'saved': {
          // The compiler cannot see what `saveOutcome` has established, so the cast asserts that a
          // 'saved' record has `totalSaved`. Keep this read inside the case.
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
    },
    [navigation, save, seeTableBill],
  );

  const onContinue = useCallback(() => {
    // Read at the press through `latest` rather than from the render's `data` and `rewards`, so
    // the question counts the picks as they stand then. With no record the section count falls
    // back to 0.
    const { data: record, rewards: lines } = latest();
    showModal(navigation, {
      iconType: MODAL_ICON_TYPES.QuestionMark,
      title: 'Save selected rewards?',
      subText: confirmationText(lines.length, record?.sections.length ?? 0),
      primaryButtonText: 'Save rewards',
      primaryButtonAction: () => saveSelectedRewards(lines),
      secondaryButtonText: 'Continue selecting rewards',
    });
  }, [latest, navigation, saveSelectedRewards]);

  /** Clears the member's picks and closes the sheet; false (the sheet says why) when refused. */
  const clearSelectedRewards = useCallback(
    async (sheet: SheetNavigation): Promise<boolean> => {
      const answer = await clear();
      if (answer === 'gone') return false;
      if (answer === 'refused') {
        showServerErrorModal(EDIT_REFUSED, navigation);
        return false;
      }
      sheet.goBack();
      return true;
    },
    [clear, navigation],
  );

  const openClearSelectionModal = useCallback(
    (after?: () => unknown) => {
      // The question is asked only when the new picks add up to more than 0; otherwise `after`
      // runs at once, and with no `after` the call does nothing.
      if (sumOfNewPicks(latest().rewards) > 0) {
        showModal(navigation, {
          iconType: MODAL_ICON_TYPES.ExclamationMark,
          title: 'Clear your selected rewards?',
          subText: 'If you clear your selected rewards now, they will not get applied to your bill.',
          primaryButtonText: 'Keep rewards and continue',
          secondaryButtonText: 'Clear selected rewards',
          secondaryButtonAction: async (sheet) => {
            // `after` runs only when the clear went through; a refused or 'gone' answer yields
            // false and stops here.
            if ((await clearSelectedRewards(sheet)) && after) await after();
          },
        });
        return;
      }
      if (after) void after();
    },
    [clearSelectedRewards, latest, navigation],
  );

  const tierName = customerLoyalty?.currentTier?.name;
  const backgroundImage = BACKGROUNDS[backgroundKeyForTier(tierName)];
  const totalCurrentSaved = useMemo(() => sumOfNewPicks(rewards), [rewards]);

  // Given to the nested screen as a render callback, not as `component`: this function is new on
  // each render, and React Navigation would take a new `component` for a different one and remount
  // the page, losing its state.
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
