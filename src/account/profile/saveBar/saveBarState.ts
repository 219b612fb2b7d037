/** What the docked save bar of the profile pages shows. */
export type SaveBarState = 'none' | 'saveDisabled' | 'save' | 'saving' | 'saved';

export interface SaveBarFlags {
  changed: boolean;
  saving: boolean;
  saved: boolean;
  /** Messages showing on the page; only the personal details page has any. */
  messages?: number;
}

export function saveBarState({ changed, saving, saved, messages = 0 }: SaveBarFlags): SaveBarState {
  if (saved) return 'saved';
  if (saving) return 'saving';
  if (!changed) return 'none';
  return messages > 0 ? 'saveDisabled' : 'save';
}

/** How long "SAVED" stays. */
export const SAVED_MS = 5000;
