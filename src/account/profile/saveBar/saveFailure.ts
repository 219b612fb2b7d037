import {
  MODAL_ICON_TYPES,
  SERVER_ERROR_CODES,
  showModal,
  showServerErrorModal,
  type ModalOpener,
} from '@/core/navigation/modal';
import type { ProfileResult } from '@/core/services/customer/types';
import { COULD_NOT_CONFIRM, COULD_NOT_CONFIRM_TEXTS } from '@/account/couldNotConfirm';

export const UNCONFIRMED_TITLE = COULD_NOT_CONFIRM;
export const UNCONFIRMED_TEXT = COULD_NOT_CONFIRM_TEXTS.profileSave;

/**
 * Tells the member about a profile save that did not succeed: a refusal, or a
 * save lost on the way that the backend shows was not made, gets the server
 * error; a save whose outcome the backend could not be asked about says so.
 */
export function showProfileSaveFailure(result: ProfileResult, navigation: ModalOpener): void {
  if (result.unconfirmed) {
    showModal(navigation, {
      iconType: MODAL_ICON_TYPES.ExclamationMark,
      title: UNCONFIRMED_TITLE,
      subText: UNCONFIRMED_TEXT,
      primaryButtonText: 'TRY AGAIN',
    });
    return;
  }
  showServerErrorModal(SERVER_ERROR_CODES.profileSave, navigation);
}
