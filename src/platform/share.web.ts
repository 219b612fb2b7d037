/*
 * Shares one text by the first means the browser offers: its share sheet, then the clipboard, else
 * an error. A share sheet that was tried and failed does not fall through to the clipboard.
 */
import type { Share } from './share.types';

export type { Share, ShareOutcome } from './share.types';

type ShareNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

/** The browser's share sheet where it has one, else the text goes to the clipboard. */
export const share: Share = {
  shareText: async (message) => {
    // Outside a browser `navigator` may not exist; the empty object then leads to the error at the
    // end.
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as ShareNavigator;
    if (typeof nav.share === 'function') {
      try {
        await nav.share({ text: message });
        return 'shared';
      } catch (error) {
        // The Web Share API rejects with AbortError when the user closes the sheet, which is an
        // outcome here and not a failure.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    if (nav.clipboard) {
      await nav.clipboard.writeText(message);
      return 'shared';
    }
    throw new Error('sharing is not available in this browser');
  },
};
