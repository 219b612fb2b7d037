/*
 * Checks the diet rules in both directions, stored list to toggles and toggles to sent list, and
 * the effect of a press in between. "Anything" and the specific preferences exclude each other
 * throughout.
 */
import { listFromToggles, pressToggle, togglesFromList, type DietToggles } from './dietRules';

describe('dietary preferences', () => {
  const t = (anything: boolean, vegetarian: boolean, vegan: boolean, glutenFree: boolean): DietToggles => ({
    anything,
    vegetarian,
    vegan,
    glutenFree,
  });

  it.each([
    [[], t(false, false, false, false)],
    [['ANYTHING'], t(true, false, false, false)],
    [['ANYTHING', 'VEGAN'], t(false, false, true, false)],
    [['VEGETARIAN', 'GLUTENFREE'], t(false, true, false, true)],
  ])('the list %j fills %j', (list, toggles) => {
    expect(togglesFromList(list)).toEqual(toggles);
  });

  it('fills from the whole list, so a value gone from it is off', () => {
    const before = togglesFromList(['VEGAN']);
    expect(before.vegan).toBe(true);
    expect(togglesFromList(['VEGETARIAN'])).toEqual(t(false, true, false, false));
  });

  // The first row switches off the only specific preference and lands on "anything"; the last
  // presses "anything" while it is on, where null means no change.
  it.each([
    [t(false, true, false, false), 'vegetarian', t(true, false, false, false)],
    [t(false, true, false, true), 'anything', t(true, false, false, false)],
    [t(true, false, false, false), 'vegan', t(false, false, true, false)],
    [t(false, true, false, false), 'glutenFree', t(false, true, false, true)],
    [t(true, false, false, false), 'anything', null],
  ] as const)('%j pressing %s gives %j', (toggles, toggle, next) => {
    expect(pressToggle(toggles, toggle)).toEqual(next);
  });

  // The sent order puts vegan before vegetarian, unlike the argument order of the helper above.
  it.each([
    [t(true, false, false, false), ['ANYTHING']],
    [t(false, true, true, true), ['VEGAN', 'VEGETARIAN', 'GLUTENFREE']],
    [t(false, false, false, true), ['GLUTENFREE']],
  ])('%j sends %j', (toggles, list) => {
    expect(listFromToggles(toggles)).toEqual(list);
  });
});
