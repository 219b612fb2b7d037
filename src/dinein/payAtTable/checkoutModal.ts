import { MODAL_ICON_TYPES, type ModalParams } from '@/core/navigation/modal';

/** The sheet asking whether everyone at the table has claimed; only its button checks out. */
export function checkoutModalParams(onCheckOut: () => void): ModalParams {
  return {
    iconType: MODAL_ICON_TYPES.QuestionMark,
    title: 'JUST ONE SEC',
    subTitle: 'HAS EVERYONE CLAIMED\nTHEIR REWARDS?',
    subText:
      'You’re about to check out. Make sure everyone at your table has claimed their rewards to get an accurate total bill.',
    secondaryButtonText: 'Check out',
    secondaryButtonAction: (sheetNavigation) => {
      onCheckOut();
      sheetNavigation.goBack();
    },
  };
}
