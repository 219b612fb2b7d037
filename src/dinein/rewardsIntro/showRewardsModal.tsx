/*
 * Joins the intro's parts into a sheet: the tier name picks the header drawing and fills the
 * title, the fixed cards are added, and the result goes to `showModal`.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import ModalHeaderBronze from '../../assets/images/rewardModal/ModalHeaderBronze.svg';
import ModalHeaderDefault from '../../assets/images/rewardModal/ModalHeaderDefault.svg';
import ModalHeaderGold from '../../assets/images/rewardModal/ModalHeaderGold.svg';
import ModalHeaderPlatinum from '../../assets/images/rewardModal/ModalHeaderPlatinum.svg';
import ModalHeaderSilver from '../../assets/images/rewardModal/ModalHeaderSilver.svg';
import { showModal, type ModalOpener, type SheetNavigation } from '@/core/navigation/modal';

import { introHeaderFor, introTitle, type IntroHeader } from './introRules';
import { rewardCards } from './rewardCards';
import { RewardsModalContent } from './RewardsModalContent';

/**
 * The `Record` type requires a drawing for each `IntroHeader`, so a tier added to that type won't
 * compile until it has an entry here.
 */
const HEADERS: Record<IntroHeader, ComponentType<SvgProps>> = {
  bronze: ModalHeaderBronze,
  silver: ModalHeaderSilver,
  gold: ModalHeaderGold,
  platinum: ModalHeaderPlatinum,
  default: ModalHeaderDefault,
};

/**
 * Opens the rewards intro sheet for the member's tier. Only its handle strip
 * drags it, so the cards can be swiped; "Select Rewards" hands the sheet's
 * own navigation to `onSelect`.
 */
export function showRewardsModal(
  navigation: ModalOpener,
  tierName: string,
  rewardsAvailable: number,
  onSelect: (sheetNavigation: SheetNavigation) => unknown,
): void {
  // A tier without a drawing of its own still opens the sheet: "SignUp" gets the default header,
  // while its title reads "CLAIM YOUR SignUp REWARDS".
  showModal(navigation, {
    title: 'rewardsModal',
    disableParentDrag: true,
    // The button only calls `onSelect` and closes nothing here, so the callback must use the sheet
    // navigation it receives if the sheet is to go away.
    content: (sheetNavigation) => (
      <RewardsModalContent
        image={HEADERS[introHeaderFor(tierName)]}
        title={introTitle(tierName)}
        rewardTier={tierName}
        rewardsAvailable={rewardsAvailable}
        rewardCards={rewardCards}
        buttonText="Select Rewards"
        onPress={() => onSelect(sheetNavigation)}
      />
    ),
  });
}
