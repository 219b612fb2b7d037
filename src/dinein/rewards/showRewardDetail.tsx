import type { ParamListBase } from '@react-navigation/native';

import { preloadScreen } from '@/core/navigation/mainStack';
import { showModal, type ModalOpener } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import type { MergedReward } from '@/core/services/loyalty/types';
import type { PressAction } from '@/core/ui/Button';

import { OfferCard, type OfferCardProps } from './OfferCard';
import { detailColourOf, detailIconFor, rewardTermsContent, rewardValidityText } from './rewardDesign';

/** What a tile hands to its detail sheet. */
export interface RewardDetailRequest {
  reward: MergedReward;
  tierText: string;
  lock: boolean;
  previous: boolean;
  bookATable: boolean;
  viewBill: boolean;
  handlePayAtTable?: PressAction;
}

/** A navigation that can open a sheet and go to a main-stack route. */
export type RewardNavigation = ModalOpener & { navigate(name: string, params?: ParamListBase[string]): void };

/** The offer card's filling for a reward's detail, without the buttons' actions. */
export function rewardDetailCardProps(
  request: RewardDetailRequest,
): Omit<OfferCardProps, 'navigation' | 'onPress' | 'onPressViewBill'> {
  const { reward, tierText, lock, previous, bookATable, viewBill } = request;
  const details = reward.rewardDetails ?? {};
  return {
    color: detailColourOf(details.colourOfTile),
    hasPerforation: true,
    svg: detailIconFor(details.designOfTile),
    heading: `${tierText} Reward`,
    title: typeof details.rewardTitle === 'string' ? details.rewardTitle : '',
    subTitle:
      typeof details.rewardDetailPageDescription === 'string' ? details.rewardDetailPageDescription : '',
    validityText: rewardValidityText(reward, tierText, lock),
    buttonText: 'BOOK A TABLE',
    defaultHyperlinkContent: rewardTermsContent(details.tcs),
    lock,
    previous,
    bookATable,
    viewBill,
  };
}

/** Opens a reward's detail in a sheet of its colour. */
export function showRewardDetail(navigation: RewardNavigation, request: RewardDetailRequest): void {
  const props = rewardDetailCardProps(request);
  // The finder's code loads while the member reads, so BOOK A TABLE opens it at once.
  if (request.bookATable) preloadScreen(ROUTES.Pizzeria);
  showModal(navigation, {
    backgroundColor: props.color,
    content: (sheetNavigation) => (
      <OfferCard
        {...props}
        navigation={sheetNavigation}
        onPress={() => {
          // The detail closes first, so the pizzeria finder is not left under it.
          sheetNavigation.goBack();
          navigation.navigate(ROUTES.Pizzeria);
        }}
        onPressViewBill={request.handlePayAtTable}
      />
    ),
  });
}
