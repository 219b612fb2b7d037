import type { ModalOpener } from '@/core/navigation/modal';
import type { ProfileResult } from '@/core/services/customer/types';

import { showProfileSaveFailure } from './saveFailure';
import { useSaveFlow } from './useSaveFlow';

/**
 * The save flow of a profile page whose save ends in the backend's answer:
 * `save` resolves as `run` does, and a save that was not accepted gets its
 * sheet here, unless the page went meanwhile.
 */
export function useProfileSave(navigation: ModalOpener) {
  const { saving, saved, run } = useSaveFlow();
  const save = (work: () => Promise<ProfileResult>): Promise<boolean | undefined> => {
    let refused: ProfileResult | undefined;
    return run(async () => {
      const result = await work();
      if (!result.success) refused = result;
      return result.success;
    }).then((accepted) => {
      if (accepted === false && refused) showProfileSaveFailure(refused, navigation);
      return accepted;
    });
  };
  return { saving, saved, save };
}
