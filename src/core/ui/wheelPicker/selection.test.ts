/*
 * Checks how toggling moves an item in or out of a selection in both modes, and that membership
 * rests on the record object itself.
 */
import { isSelected, toggleSelection } from './selection';
import type { WheelItem } from './types';

const a: WheelItem = { id: 'a', title: 'A' };
const b: WheelItem = { id: 'b', title: 'B' };

describe('toggleSelection', () => {
  it.each([
    ['adds to a multi selection', [a], b, false, [a, b], true],
    ['replaces a single selection', [a], b, true, [b], true],
    ['clears a single selection on the selected item', [a], a, true, [], false],
    ['removes from a multi selection', [a, b], a, false, [b], false],
    ['starts an absent selection', undefined, a, false, [a], true],
  ] as const)('%s', (_, selected, item, single, selection, added) => {
    expect(toggleSelection(selected, item, single)).toEqual({ selection, added });
  });

  it('counts by identity, not by equal fields', () => {
    // The spread makes a new object, so `includes` misses it and the toggle appends it, leaving
    // two entries with id 'a'.
    const copy = { ...a };
    expect(isSelected([a], copy)).toBe(false);
    expect(toggleSelection([a], copy, false).selection).toEqual([a, copy]);
  });
});
