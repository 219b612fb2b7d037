/*
 * Passes one text to React Native's share sheet and reduces the result to 'shared' or 'dismissed'.
 */
import { Share as RNShare } from 'react-native';

import type { Share } from './share.types';

export type { Share, ShareOutcome } from './share.types';

export const share: Share = {
  shareText: async (message) => {
    const result = await RNShare.share({ message });
    // Android does not report a dismissal, so there a closed sheet also counts as 'shared'.
    return result.action === RNShare.dismissedAction ? 'dismissed' : 'shared';
  },
};
