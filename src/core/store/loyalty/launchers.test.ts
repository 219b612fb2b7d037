/*
 * Tests the loyalty launchers by running their thunks on a real store with a navigation that only
 * records what it is sent. Sheets and the Bravo screen are therefore checked as navigation
 * actions, and nothing is drawn. The text, date and art helpers are called directly, with tables
 * covering their tier and slice choices.
 */
import type { ModalOpener } from '@/core/navigation/modal';
import { createAppStore } from '@/core/store/store';

import {
  bravoBackgroundTier,
  bravoScreenParams,
  congratsDateText,
  securedDateText,
  securedModalContent,
  showLoyaltyCongratsModal,
  showLoyaltyProgression,
  showLoyaltyProgressionSecuredModal,
} from './launchers';

type Dispatched = { type: string; payload?: { name?: string; params?: Record<string, unknown> } };

/**
 * Starts on a single `Home` route and collects dispatched actions in order, so an empty list means
 * that nothing was opened.
 */
function fakeNavigation() {
  const actions: Dispatched[] = [];
  const navigation: ModalOpener = {
    getState: () => ({ index: 0, routes: [{ name: 'Home' }] }),
    dispatch: (action) => actions.push(action as Dispatched),
  };
  return { navigation, actions };
}

const store = () => createAppStore();

describe('showLoyaltyCongratsModal', () => {
  // The lookup is exact, so lower-case `gold` is as unknown as `Diamond`. `SignUp` is a real tier
  // elsewhere but has no congratulation sheet.
  it.each(['SignUp', 'gold', 'Diamond'])('opens nothing for %p', (tier) => {
    const { navigation, actions } = fakeNavigation();
    store().dispatch(showLoyaltyCongratsModal(navigation, new Date(2025, 2, 1), tier));
    expect(actions).toEqual([]);
  });

  it('opens the keyed sheet for a known tier', () => {
    const { navigation, actions } = fakeNavigation();
    store().dispatch(showLoyaltyCongratsModal(navigation, new Date(2025, 2, 1), 'Gold'));
    // The sheet's content is only checked to be a function: calling it would need the sheet
    // bodies, which this test does not supply.
    expect(actions).toHaveLength(1);
    expect(actions[0].payload?.name).toBe('Modal');
    expect(actions[0].payload?.params).toMatchObject({
      title: 'loyaltyCongratsModal',
      content: expect.any(Function),
    });
  });
});

describe('date texts', () => {
  it('writes the congratulation date with its year and the secured date a year on', () => {
    // Months count from zero in the `Date` constructor, so 2 is March.
    expect(congratsDateText(new Date(2025, 2, 1))).toBe('1 March 2025');
    expect(securedDateText(new Date(2025, 2, 1))).toBe('1 March\n2026');
  });
  it('keeps 29 February a real date a year on', () => {
    // The day is first set to 1, then the year to 2025. February 2025 ends on the 28th, and
    // min(29, 28) gives 28.
    expect(securedDateText(new Date(2024, 1, 29))).toBe('28 February\n2025');
  });
  it('writes nothing for an unreadable date', () => {
    // An invalid date has NaN as its time, and both helpers test for that before formatting.
    expect(congratsDateText(new Date(Number.NaN))).toBe('');
    expect(securedDateText(new Date(Number.NaN))).toBe('');
  });
});

describe('securedModalContent', () => {
  const date = new Date(2025, 2, 1);
  // `Gold` has no case of its own and goes through the default branch, which puts the tier's name
  // into the text. The line break inside the date is part of the expected string.
  it.each([
    ['SignUp', 'FRESH START', 'Complete 1 Pizza by 1 March\n2026 to upgrade to Bronze.'],
    ['Bronze', 'CONGRATS!', "You've completed enough Pizzas to\nsecure Bronze until 1 March\n2026."],
    ['Silver', 'HELLO SILVER', "You've completed enough Pizzas to\nstay in Silver until 1 March\n2026."],
    ['Gold', 'CONGRATS!', "You've completed enough Pizzas to\nstay in Gold until 1 March\n2026."],
  ])('%s', (tier, title, text) => {
    expect(securedModalContent(date, tier)).toMatchObject({ title, text });
  });

  it('opens under its key', () => {
    const { navigation, actions } = fakeNavigation();
    store().dispatch(showLoyaltyProgressionSecuredModal(navigation, date, 'Silver'));
    expect(actions[0].payload?.params).toMatchObject({ title: 'loyaltyProgressionModal' });
  });
});

describe('bravoScreenParams', () => {
  const onContinue = () => {};
  // One slice and six slices have their own label and picture; other counts, such as 3 and 12,
  // show a whole pizza. `SignUp` borrows the Bronze pictures and `Platinum` the Gold ones.
  it.each([
    [1, 'Bronze', '1 SLICE', 'BronzeSlice.webp'],
    [3, 'Silver', '1 PIZZA', 'SilverWhole.webp'],
    [6, 'SignUp', '1/2 PIZZA', 'BronzeHalf.webp'],
    [12, 'Platinum', '1 PIZZA', 'GoldWhole.webp'],
  ])('%p Slices with pizza tier %s show %p with %s', (slices, pizzaTier, increase, picture) => {
    const params = bravoScreenParams('Gold', pizzaTier, slices, onContinue);
    expect(params.increase).toBe(increase);
    // Under React Native's Jest preset a required image becomes an object with a `testUri` path,
    // so the file name shows which picture was chosen.
    expect(params.pizzaImage).toEqual(expect.objectContaining({ testUri: expect.stringContaining(picture) }));
    expect(params.slicesEarnt).toBe(slices);
    expect(params.onContinue).toBe(onContinue);
  });

  // Matching is case-sensitive, so `gold` falls through to the Platinum art.
  it.each([
    ['SignUp', 'SignUp'],
    ['Gold', 'Gold'],
    ['Platinum', 'Platinum'],
    ['gold', 'Platinum'],
  ])('background tier %p draws the %s art', (tier, art) => {
    expect(bravoBackgroundTier(tier)).toBe(art);
  });
});

// A replace, unlike a push, leaves no caller's route to go back to. Six slices give the half
// pizza, and `onContinue` must arrive as the same function.
it('showLoyaltyProgression replaces the current route by the Bravo screen', () => {
  const { navigation, actions } = fakeNavigation();
  const onContinue = jest.fn();
  store().dispatch(showLoyaltyProgression(navigation, 'Bronze', 'Silver', 6, onContinue));
  expect(actions).toEqual([
    expect.objectContaining({
      type: 'REPLACE',
      payload: expect.objectContaining({
        name: 'BravoScreen',
        params: expect.objectContaining({ increase: '1/2 PIZZA', slicesEarnt: 6, onContinue }),
      }),
    }),
  ]);
});
