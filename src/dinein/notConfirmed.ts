import { MODAL_ICON_TYPES, type ModalParams } from '@/core/navigation/modal';

/**
 * The dine-in sheets for a write whose answer was lost and which the backend
 * could not confirm either way: they say so instead of calling it failed.
 */
export const NOT_CONFIRMED = 'NOT\nCONFIRMED';

export const NOT_CONFIRMED_TEXTS = {
  checkIn:
    'We could not confirm your check-in at this table. Check your connection and press Done again: you will not be checked in twice.',
  leave: 'We could not confirm that you have left this table. Check your connection and try again.',
  rewardsSave:
    'We could not confirm that your rewards were saved to the bill. Check your connection and save again: rewards already saved will not be added twice.',
  scan: 'We could not confirm that your code was counted. Check your connection and try the same code again: it will only count once.',
} as const;

export const notConfirmedModalParams = (subText: string): ModalParams => ({
  iconType: MODAL_ICON_TYPES.ExclamationMark,
  title: NOT_CONFIRMED,
  subText,
  primaryButtonText: 'OKAY',
});
