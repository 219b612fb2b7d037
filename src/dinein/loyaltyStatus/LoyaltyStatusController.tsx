/*
 * Takes the member's loyalty record, the reward catalogue and the activity record from the store
 * and turns them into plain props for the status screen, which does the drawing. Loading the
 * module also starts preparing the page's pictures, before any component is rendered. The tier is
 * worked out first because the artwork follows from it. The readable activities are computed once
 * and shared by the screen's total and the activity sheet, so the two agree on which entries
 * count.
 */
import { useMemo } from 'react';

import { showModal, type ModalOpener } from '@/core/navigation/modal';
import type { CustomerLoyaltyRecord, MergedReward, RewardCatalogue } from '@/core/services/loyalty/types';
import { useAppSelector } from '@/core/store/hooks';
import { store } from '@/core/store/store';
import { HowItWorksModal } from '@/dinein/howItWorks/HowItWorksModal';
import { RewardsActivity } from '@/dinein/loyalty/RewardsActivity';
import { rewardsActivityEntries } from '@/dinein/loyalty/rewardsActivityEntry';
import type { RewardNavigation } from '@/dinein/rewards/showRewardDetail';

import { LoyaltyStatusScreen } from './LoyaltyStatusScreen';
import { artworkFor, memberTierOf } from './loyaltyStatusRules';
import { prepareStatusPictures } from './statusPictures';

// This code comes ahead of the first opening (an idle moment after Home): the
// pictures come with it, so that opening draws them in its first frame.
prepareStatusPictures(store);

/** Opened scrolled to the foot of the page (from the congratulations sheet). */
export interface LoyaltyStatusParams {
  scrollToBottom?: boolean;
}

/**
 * The navigation type joins what each user of it needs: opening sheets, showing a reward's detail
 * and going back.
 */
export interface LoyaltyStatusControllerProps {
  navigation: ModalOpener & RewardNavigation & { goBack(): void };
  route: { params?: LoyaltyStatusParams };
}

/**
 * Checks only that the value is an array; its elements are taken on trust as T. Anything else,
 * such as undefined for a record without a tier, becomes a new empty array.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Route `LoyaltyStatusController`: MY STATUS, from the member's loyalty data in the store. */
export function LoyaltyStatusController({ navigation, route }: LoyaltyStatusControllerProps) {
  // The assertion checks nothing at run time, and the record may be null or undefined, hence the
  // optional chaining wherever it is read below.
  const customerLoyalty = useAppSelector((state) => state.user.customerLoyalty) as
    CustomerLoyaltyRecord<MergedReward> | null | undefined;
  const rewards = useAppSelector((state) => state.user.rewards) as RewardCatalogue | null | undefined;
  const redemptionActivity = useAppSelector((state) => state.user.redemptionActivity);

  const tier = memberTierOf(customerLoyalty);
  // Keyed on the tier, so a store update that leaves the tier alone reuses the same artwork
  // object.
  const artwork = useMemo(() => artworkFor(tier), [tier]);
  // An entry whose date cannot be read has no place in the history, nor in its total.
  const activities = useMemo(
    () => rewardsActivityEntries(redemptionActivity).filter((entry) => entry.date !== null),
    [redemptionActivity],
  );

  // Without a record this is undefined, and the texts and stamps derived from it are passed on as
  // undefined.
  const logic = customerLoyalty?.programmeLogic;
  const handleHowItWorksModal = () =>
    showModal(navigation, {
      title: 'howItWorksModal',
      disableParentDrag: true,
      // The sheet gets its own navigation object, not the page's.
      content: (sheetNavigation) => <HowItWorksModal navigation={sheetNavigation} />,
    });
  const handleRewardsModal = () =>
    showModal(navigation, {
      title: 'rewardsActivity',
      disableParentDrag: true,
      // Uses the filtered list from above, and Back acts on the sheet's navigation, so it closes
      // the sheet and leaves the status page open.
      content: (sheetNavigation) => (
        <RewardsActivity activities={activities} onBack={() => sheetNavigation.goBack()} />
      ),
    });

  // Some names change on the way: loyaltyStatusSubText becomes "completed", the current tier's
  // configuration fills the first keep-going card and the next tier's the second. The artwork is
  // spread early, so a prop named after it would win over an artwork field of the same name.
  // Missing route parameters compare as false for scrollToBottom.
  return (
    <LoyaltyStatusScreen
      navigation={navigation}
      {...artwork}
      tier={tier}
      loyaltyStatusHeaderText={logic?.loyaltyStatusHeaderText}
      keepGoingText={logic?.keepGoingText}
      totalSavedSince={logic?.totalSavedSince}
      completed={logic?.loyaltyStatusSubText}
      trackerData={logic?.pizzas}
      keepGoingTitle={logic?.currentTierKeepGoingConfiguration?.header}
      keepGoingSubText={logic?.currentTierKeepGoingConfiguration?.description}
      keepGoingTitle2={logic?.nextTierKeepGoingConfiguration?.header}
      keepGoingSubText2={logic?.nextTierKeepGoingConfiguration?.description}
      rewards={rewards}
      currentTierRewards={list<MergedReward>(customerLoyalty?.currentTier?.rewards)}
      currentTierInactiveRewards={list<MergedReward>(customerLoyalty?.currentTier?.inactiveRewards)}
      activities={activities}
      scrollToBottom={route.params?.scrollToBottom === true}
      handleHowItWorksModal={handleHowItWorksModal}
      handleRewardsModal={handleRewardsModal}
    />
  );
}
