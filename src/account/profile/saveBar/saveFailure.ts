import {
  MODAL_ICON_TYPES,
  SERVER_ERROR_CODES,
  showModal,
  showServerErrorModal,
  type ModalOpener,
} from '@/core/navigation/modal';
import type { ProfileResult } from '@/core/services/customer/types';

export const UNCONFIRMED_TITLE = 'WE COULDN’T\nCONFIRM THAT';
export const UNCONFIRMED_TEXT =
  'We could not confirm that your changes were saved. Check your connection and try again: nothing will be saved twice.';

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
