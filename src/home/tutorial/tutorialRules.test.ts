/*
 * Plays short lists of events through tutorialStep from the starting state, then checks the final
 * state and the fill change each step asked for.
 */
import { TUTORIAL_START, tutorialStep, type TutorialEvent, type TutorialState } from './tutorialRules';

/**
 * Each event starts from the state the one before it left; fills gains one entry per event, in
 * order.
 */
const run = (events: TutorialEvent[]) =>
  events.reduce<{ state: TutorialState; fills: string[] }>(
    (acc, event) => {
      const next = tutorialStep(acc.state, event);
      return { state: next.state, fills: [...acc.fills, next.fills] };
    },
    { state: TUTORIAL_START, fills: [] },
  );

describe('tutorialStep', () => {
  // In the last row imageKeys goes [0, 1], [1, 1], [1, 2]; the offset 374.5 shows that page 2
  // needs no exact page width.
  it.each<[string, TutorialEvent[], Partial<TutorialState>, string[]]>([
    ['the first bar fills', [{ type: 'firstBarDone' }], { page: 2, secondRuns: true, imageKeys: [0, 1], firstBarKey: 0 }, ['keep']],
    ['an early swipe to page 2', [{ type: 'swipeEnded', offset: 375 }], { page: 2, secondRuns: true, imageKeys: [0, 1] }, ['firstFull']],
    [
      'a swipe back to page 1',
      [{ type: 'firstBarDone' }, { type: 'swipeEnded', offset: 0 }],
      { page: 1, secondRuns: false, imageKeys: [1, 1], firstBarKey: 1 },
      ['keep', 'empty'],
    ],
    [
      'page 2 again after going back',
      [{ type: 'firstBarDone' }, { type: 'swipeEnded', offset: 0 }, { type: 'swipeEnded', offset: 374.5 }],
      { page: 2, secondRuns: true, imageKeys: [1, 2], firstBarKey: 1 },
      ['keep', 'empty', 'firstFull'],
    ],
  ])('%s', (_name, events, state, fills) => {
    const result = run(events);
    // A partial match, so a row may leave out fields, as the early swipe does with firstBarKey.
    expect(result.state).toMatchObject(state);
    expect(result.fills).toEqual(fills);
  });
});
