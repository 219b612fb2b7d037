import {
  SERVER_ERROR_CODES,
  showModal,
  showServerErrorModal,
  type ModalOpener,
} from '@/core/navigation/modal';
import type { ProfileResult } from '@/core/services/customer/types';
import { couldNotConfirmModalParams } from '@/account/couldNotConfirm';

/**
 * Tells the member about a profile save that did not succeed: a refusal, or a
 * save lost on the way that the backend shows was not made, gets the server
 * error; a save whose outcome the backend could not be asked about says so.
 */
export function showProfileSaveFailure(result: ProfileResult, navigation: ModalOpener): void {
  if (result.unconfirmed) {
    showModal(navigation, couldNotConfirmModalParams('profileSave', 'TRY AGAIN'));
    return;
  }
  showServerErrorModal(SERVER_ERROR_CODES.profileSave, navigation);
}
