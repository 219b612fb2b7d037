/*
 * Checks which pictures statusPictures lists for a loyalty record, and when prepareStatusPictures
 * hands that list to the fetch. The fetch is mocked, so the tests look only at calls and
 * arguments.
 */
import { prefetchPictures } from '@/core/ui/prefetchPictures';

import { artworkFor } from './loyaltyStatusRules';
import { prepareStatusPictures, statusPictures } from './statusPictures';
import { stampPictures } from '../loyalty/stampLayers';

jest.mock('@/core/ui/prefetchPictures', () => ({ prefetchPictures: jest.fn() }));

/**
 * pizzas is unknown so that a test can pass something that is not a list, and the never cast lets
 * the record fit the parameter.
 */
const record = (tier: string, pizzas?: unknown) =>
  ({ currentTier: { name: tier }, programmeLogic: { pizzas } }) as never;

describe("MY STATUS's pictures, fetched ahead", () => {
  // The second stamp repeats the first, so without the Set in statusPictures its layers would be
  // listed twice.
  it("a Silver member: the Silver header and cards and each stamp's layers, each picture once", () => {
    const pictures = statusPictures(
      record('Silver', [
        { ringTier: 'Gold', pizzaTier: 'Silver', numberOfSlices: 3 },
        { ringTier: 'Gold', pizzaTier: 'Silver', numberOfSlices: 3 },
        { numberOfSlices: 0 },
      ]),
    );
    const art = artworkFor('Silver');
    const stamp = stampPictures({ ringTier: 'Gold', pizzaTier: 'Silver', numberOfSlices: 3, backGround: 'Silver' });
    // Order matters here: the header comes first, then the first stamp's ring, background and
    // pizza, ahead of the rest of the page.
    expect(pictures.slice(0, 4)).toEqual([art.backGround, stamp.ring, stamp.background, stamp.pizza]);
    expect(pictures).toEqual(expect.arrayContaining([art.keepGoingImg, art.keepGoingImg2, art.full]));
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it.each([
    ['no record', null],
    ['stamps that are not a list', record('Gold', { broken: true })],
  ])('%s: the page pictures without stamps, nothing empty', (_, loyalty) => {
    const pictures = statusPictures(loyalty);
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures).not.toContain(null);
  });

  it('waits for the loyalty record when it is not in the store yet, then fetches once and stops listening', () => {
    let state: { user: { customerLoyalty?: unknown } } = { user: {} };
    const listeners = new Set<() => void>();
    const store = {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    prepareStatusPictures(store);
    expect(prefetchPictures).not.toHaveBeenCalled();
    // The state is replaced before the listeners run, because the listener reads getState and
    // returns early while there is no record.
    state = { user: { customerLoyalty: record('Gold', []) } };
    listeners.forEach((listener) => listener());
    expect(prefetchPictures).toHaveBeenCalledTimes(1);
    expect(prefetchPictures).toHaveBeenCalledWith(statusPictures(record('Gold', [])));
    // An empty set proves the unsubscribe function was called.
    expect(listeners.size).toBe(0);
  });
});
