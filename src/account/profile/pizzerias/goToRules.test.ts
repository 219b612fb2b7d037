/*
 * Checks the pure list rules behind the go-to page: changing the id list, splitting records by it,
 * hiding saved ones from the finder, and the card's opening line. In each list the first id is the
 * favourite.
 */
import { withoutHidden } from '@/core/navigation/pizzeriaSearch';

import {
  listAsFavourite,
  listAsSaved,
  listWithoutPizzeria,
  openingAndDistance,
  splitGoToPizzerias,
  savedPizzerias,
  toGoToPizzeria,
} from './goToRules';

describe('go-to pizzerias', () => {
  // Saving 1 from [1, 2, 3] moves it to the end, so 2 becomes the favourite.
  it.each([
    ['favourite', [1, 2, 3], 3, [3, 1, 2]],
    ['save', [1, 2, 3], 1, [2, 3, 1]],
    ['save', [], 7, [7]],
    ['remove', [1, 2, 3], 1, [2, 3]],
    ['remove', [1], 1, []],
  ] as const)('%s %s in %j gives %j', (operation, list, id, next) => {
    // The spread turns the readonly tuple of "as const" into a plain array.
    const apply = { favourite: listAsFavourite, save: listAsSaved, remove: listWithoutPizzeria }[operation];
    expect(apply([...list], id)).toEqual(next);
  });

  // Only the fields these rules need are filled, hence the cast.
  const record = (id: number, distance?: number) =>
    toGoToPizzeria({ id, name: `P${id}`, distance } as unknown as Parameters<typeof toGoToPizzeria>[0]);

  it('splits the records into the favourite and the saved ones, in the backend order', () => {
    const records = [record(3), record(1), record(2)];
    expect(splitGoToPizzerias(records, [1, 2, 3])).toMatchObject({
      favourite: { id: 1 },
      saved: [{ id: 3 }, { id: 2 }],
    });
    // Id 1 has no record, so the favourite is null; 2 does not move up.
    expect(splitGoToPizzerias([record(2)], [1, 2])).toMatchObject({ favourite: null, saved: [{ id: 2 }] });
    expect(splitGoToPizzerias(records, undefined)).toEqual({ favourite: null, saved: [] });
  });

  it('drops the saved pizzerias from the finder but keeps the favourite', () => {
    expect(withoutHidden([record(1), record(2), record(9)], savedPizzerias([1, 2])).map((r) => r.id)).toEqual(
      [1, 9],
    );
  });

  // An undefined distance becomes an empty string in toGoToPizzeria, which drops the separator as
  // well.
  it.each([
    ['Open until 22:00', 1200, 'Open until 22:00 | 1.2mi'],
    ['', 1200, ' | 1.2mi'],
    ['Open until 22:00', undefined, 'Open until 22:00'],
  ])('%j with distance %s shows %j', (open, distance, line) => {
    expect(openingAndDistance(open, record(1, distance).distance)).toBe(line);
  });
});
