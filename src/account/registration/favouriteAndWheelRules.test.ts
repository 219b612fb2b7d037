/*
 * Table-driven checks of the pure rules behind the favourite-pizzeria wheel, its search and the
 * who-with and dietary wheels. The wheel and search cases share five wheel items whose ids are
 * texts, while chosen and searched ids mostly come as numbers, so a rule passes only if it matches
 * across both kinds. Nothing is rendered: each case hands plain values to a rule and compares what
 * comes back.
 */
import type { WheelItem } from '@/core/ui/wheelPicker/types';

import { fallbackRegion, markerFilter, sameRestaurantId, toRestaurantId, wheelCandidates } from './favouriteRules';
import { DIETARY_OPTIONS, WHO_WITH_OPTIONS, dietarySelection, selectedOptions } from './wheelOptions';

const item = (id: string): WheelItem => ({ id, title: `Pizzeria ${id}` });
const closest = ['11', '12', '13', '14', '15'].map(item);

describe('favourite picker', () => {
  // Two blanks or two missing ids do not count as the same pizzeria; otherwise an unfilled slot
  // would match an item without an id.
  it.each([
    ['12', 12, true],
    [' 12', '12', true],
    ['12', 13, false],
    ['', '', false],
    [undefined, undefined, false],
  ])('ids %p and %p are the same pizzeria: %p', (a, b, same) => {
    expect(sameRestaurantId(a, b)).toBe(same);
  });

  // A text of spaces trims to nothing and becomes null, and "GB-12" stays a text because it is not
  // digits throughout.
  it.each([
    ['12', 12],
    [12, 12],
    ['  ', null],
    [undefined, null],
    ['GB-12', 'GB-12'],
  ])('the id %p is kept as %p', (id, kept) => {
    expect(toRestaurantId(id)).toBe(kept);
  });

  // In the last row 12 is among the chosen ids yet stays, because it is this slot's own choice; 11
  // goes.
  it.each([
    ['slot 0, nothing chosen', undefined, [], ['11', '12', '13', '14', '15']],
    ['slot 1 leaves out the favourite', undefined, [11], ['12', '13', '14', '15']],
    ['its own choice stays on the wheel', '12', [11, 12], ['12', '13', '14', '15']],
  ])('wheel candidates: %s', (_case, slotChoice, chosen, ids) => {
    expect(wheelCandidates(closest, slotChoice, chosen).map((c) => c.id)).toEqual(ids);
  });

  it('the search offers neither what the wheel holds nor the other slot’s choice', () => {
    const restaurants = [{ id: 11 }, { id: 12 }, { id: 20 }, { id: 21 }];
    // The candidates are 12 to 15, so the search loses 12 to the wheel and 11 to the other slot.
    const candidates = wheelCandidates(closest, undefined, [11]);
    expect(markerFilter(restaurants, 11, candidates)).toEqual([{ id: 20 }, { id: 21 }]);
  });

  it('falls back to three times the spread of the offered pizzerias, moved 0.05 south', () => {
    const region = { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    const offered = [
      { latitude: 51.52, longitude: -0.1 },
      { latitude: 51.49, longitude: -0.14 },
    ];
    const fallback = fallbackRegion(region, offered);
    // The farthest latitude is 0.02 from the centre and the farthest longitude 0.04, giving deltas
    // of 0.06 and 0.12. Computed values are compared loosely for floating-point error; the
    // longitude is passed through, so it must match exactly.
    expect(fallback.latitude).toBeCloseTo(51.45);
    expect(fallback.longitude).toBe(-0.1);
    expect(fallback.latitudeDelta).toBeCloseTo(0.06);
    expect(fallback.longitudeDelta).toBeCloseTo(0.12);
  });
});

describe('who-with and dietary options', () => {
  it('who-with chips read as the table gives them', () => {
    expect(WHO_WITH_OPTIONS.map((o) => [o.id, o.title, o.selectionTag])).toEqual([
      ['FAMILY', 'With family', 'family'],
      ['PARTNER', 'With my partner', 'my partner'],
      ['COLLEAGUES', 'With colleagues', 'colleagues'],
      ['FRIENDS', 'With friends', 'friends'],
      ['MYSELF', 'On my own', 'On my own'],
    ]);
  });

  it('saved ids select their options, in wheel order', () => {
    // "NOPE" matches no option and drops out.
    expect(selectedOptions(WHO_WITH_OPTIONS, ['MYSELF', 'FAMILY', 'NOPE']).map((o) => o.id)).toEqual([
      'FAMILY',
      'MYSELF',
    ]);
    expect(selectedOptions(DIETARY_OPTIONS, undefined)).toEqual([]);
  });

  // Taken by position, so reordering DIETARY_OPTIONS changes which option each name holds.
  const [vegetarian, vegan, glutenFree, anything] = DIETARY_OPTIONS;
  // The selection is the one after the tap: it already holds an added option and already lacks a
  // removed one.
  it.each([
    ['"I\'ll eat anything" added stands alone', [vegan, glutenFree, anything], anything, true, ['ANYTHING']],
    ['another added drops it', [anything, vegetarian], vegetarian, true, ['VEGETARIAN']],
    ['one removed', [vegan], glutenFree, false, ['VEGAN']],
    ['several together', [vegan, glutenFree], glutenFree, true, ['VEGAN', 'GLUTENFREE']],
  ])('dietary: %s', (_case, selection, tapped, added, ids) => {
    expect(dietarySelection(selection, tapped, added).map((o) => o.id)).toEqual(ids);
  });
});
