import { MODAL_ICON_TYPES } from '@/core/navigation/modal';

/**
 * The account's sheets for a write whose answer was lost and which the
 * backend could not confirm either way: they say so instead of calling it
 * failed, and tell the member what another go does.
 */
export const COULD_NOT_CONFIRM = 'WE COULDN’T\nCONFIRM THAT';

export const COULD_NOT_CONFIRM_TEXTS = {
  code: 'We could not confirm your code. Please press CONTINUE again and we’ll check it once more.',
  account:
    'We could not confirm whether your account was created. Please try again: we’ll check first, so nothing is done twice.',
  reset:
    'We could not confirm whether your new password was set. Please try logging in with it; if it doesn’t work, ask for a new link.',
  passwordChange:
    'We could not confirm whether your new password was set. Please try again: we’ll check first.',
  profileSave:
    'We could not confirm that your changes were saved. Check your connection and try again: nothing will be saved twice.',
  photo:
    'We could not confirm that your photo was saved. Check your connection and try again: your one photo change will not be used twice.',
} as const;

/** The sheet for a write the backend could not confirm, with the button that says what to do next. */
export function couldNotConfirmModalParams(
  write: keyof typeof COULD_NOT_CONFIRM_TEXTS,
  primaryButtonText: string,
) {
  return {
    iconType: MODAL_ICON_TYPES.ExclamationMark,
    title: COULD_NOT_CONFIRM,
    subText: COULD_NOT_CONFIRM_TEXTS[write],
    primaryButtonText,
  };
}
