export const FIRST_BAR_MS = 7000;
export const SECOND_BAR_MS = 6000;

/** Where the tutorial stands: the page shown, whether the second bar runs, and the restart keys. */
export type TutorialState = {
  page: 1 | 2;
  secondRuns: boolean;
  /** A new value restarts that page's animated picture. */
  imageKeys: [number, number];
  /** A new value recreates the first bar, which then fills again. */
  firstBarKey: number;
};

export const TUTORIAL_START: TutorialState = { page: 1, secondRuns: false, imageKeys: [0, 0], firstBarKey: 0 };

export type TutorialEvent = { type: 'firstBarDone' } | { type: 'swipeEnded'; offset: number };

/** What the bars' fills become with a step: left as they are, emptied, or the first one full. */
export type FillChange = 'keep' | 'empty' | 'firstFull';

/** One step of the tutorial's two timed pages. */
export function tutorialStep(state: TutorialState, event: TutorialEvent): { state: TutorialState; fills: FillChange } {
  const [first, second] = state.imageKeys;
  if (event.type === 'firstBarDone' || event.offset !== 0) {
    return {
      state: { ...state, page: 2, secondRuns: true, imageKeys: [first, second + 1] },
      fills: event.type === 'firstBarDone' ? 'keep' : 'firstFull',
    };
  }
  return {
    state: { page: 1, secondRuns: false, imageKeys: [first + 1, second], firstBarKey: state.firstBarKey + 1 },
    fills: 'empty',
  };
}
